/*
 * Exercises the tracking functions against a recording bridge, so each test can read which tracker
 * operations were called and with what arguments. The on/off switch lives in the tracker module
 * and outlasts a single test; the outer `beforeEach` therefore turns it off, and the suites for
 * views and gestures turn it on again in their own. Expectations compare the recorded calls, which
 * also proves that a dropped event reached no operation.
 */
import {
  disableTracking,
  enableTracking,
  getUserIdFromATInternetAsync,
  setup,
  trackGesture,
  trackNavigationAction,
  trackView,
  type ScreenView,
} from '.';
import { Routes } from '../core/routes';
import { settings } from '../core/settings';
import { calledOperations, Tracker } from './testing/recordingBridge';

// Jest hoists this call above the imports, so the tracker loads the recording bridge from the
// start. The factory uses `require` because it runs before imported names are ready, and it yields
// the same `Tracker` object that the tests inspect.
jest.mock('./bridge', () => require('./testing/recordingBridge'));

beforeEach(() => {
  jest.clearAllMocks();
  disableTracking();
  // `disableTracking` itself calls `setOptOut(true)`; without this second clearing that call would
  // show up in each test's record. Clearing drops the calls but keeps the mocks' default answers.
  jest.clearAllMocks();
});

const teaser = { title: 'T', id: 'i', trackingInfos: { type: 'Cluster_Teaser', pos: 1 } };

describe('while tracking is off', () => {
  it('lets nothing but configure and setOptOut reach the tracker', async () => {
    setup();
    enableTracking();
    disableTracking();
    trackView({ name: 'Startseite', chapter1: 'Start' });
    trackGesture({ name: 'Klick' });
    // With tracking on, this would match the main navigation rule: a navigate to a main tab
    // without tracking infos.
    trackNavigationAction(undefined, undefined, {
      type: 'NAVIGATE',
      payload: { name: Routes.HOME },
    });
    trackNavigationAction(undefined, undefined, {
      type: 'PUSH',
      payload: { name: Routes.DETAILS, params: { content: teaser } },
    });
    // The lookup returns '' before it asks for the opt-out state or the id; otherwise
    // `getOptOutAsync` and `getUserIdAsync` would appear in the list below.
    await expect(getUserIdFromATInternetAsync()).resolves.toBe('');

    expect(calledOperations().sort()).toEqual(['configure', 'setOptOut']);
    // One call from `enableTracking`, then one from `disableTracking`; `setup` leaves the opt-out
    // alone.
    expect(Tracker.setOptOut.mock.calls).toEqual([[false], [true]]);
  });
});

describe('setup', () => {
  it('hands the analytics configuration to the tracker', () => {
    setup();

    expect(Tracker.configure).toHaveBeenCalledTimes(1);
    // `toMatchObject` checks just the listed keys, so further settings may change without failing
    // here. Path and site number are written out instead of imported, so a change to either
    // constant does fail.
    expect(Tracker.configure.mock.calls[0][0]).toMatchObject({
      [Tracker.CONFIG_OFFLINE_MODE]: Tracker.STORAGE_NEVER,
      [Tracker.CONFIG_LOG]: settings.trackerLog,
      [Tracker.CONFIG_LOG_SSL]: settings.trackerLogSsl,
      [Tracker.CONFIG_DOMAIN]: settings.trackerDomain,
      [Tracker.CONFIG_PIXEL_PATH]: '/hit.xiti',
      [Tracker.CONFIG_SITE]: 601234,
      [Tracker.CONFIG_SECURE]: true,
      [Tracker.CONFIG_IDENTIFIER]: Tracker.USERIDENTIFIER_PHONEID,
      [Tracker.CONFIG_DOWNLOAD_SOURCE]: 'int',
      [Tracker.CONFIG_SEND_HIT_WHEN_OPT_OUT]: false,
      [Tracker.CONFIG_SEND_ON_APPLICATION_STATE]: 'all',
    });
  });
});

describe('trackView', () => {
  // Runs after the outer `beforeEach`, so tracking is on when the test body starts.
  beforeEach(() => enableTracking());

  // Builds the complete event that `doScreen` should receive: absent chapters as '' and
  // `CustomObjects` as an empty object when there is no level2.
  const screen = (
    name: string,
    chapter1: string,
    chapter2 = '',
    chapter3 = '',
    level2?: string,
  ) => ({
    name,
    chapter1,
    chapter2,
    chapter3,
    CustomObjects: level2 === undefined ? {} : { level2 },
  });

  // Each row holds a title, the view and the expected event, where undefined means that nothing
  // may be sent. In the first row `page` has no chapter2, so 'c2' comes from the top level while
  // name and chapter1 come from `page`.
  it.each<[string, ScreenView, ReturnType<typeof screen> | undefined]>([
    [
      'page fields win over top-level ones',
      { name: 'top', chapter1: 'c1', chapter2: 'c2', page: { name: 'Seite', chapter1: 'P1' } },
      screen('Seite', 'P1', 'c2'),
    ],
    [
      'only top-level fields',
      { name: 'Einstellungen', chapter1: 'App' },
      screen('Einstellungen', 'App'),
    ],
    [
      'an empty page name falls back',
      { name: 'top', page: { name: '', chapter1: 'P1' } },
      screen('top', 'P1'),
    ],
    ['a name without chapter 1', { name: 'Seite', chapter1: '' }, undefined],
    ['a chapter 1 without name', { page: { chapter1: 'P1' } }, undefined],
    [
      'a top-level level2 is not read',
      { name: 'n', chapter1: 'c', level2: '7' } as ScreenView,
      screen('n', 'c'),
    ],
    [
      'the customObject level2 when page has none',
      { page: { name: 'n', chapter1: 'c', level2: '', customObject: { level2: '3' } } },
      screen('n', 'c', '', '', '3'),
    ],
    [
      'the page level2 over the customObject one',
      { page: { name: 'n', chapter1: 'c', level2: '2', customObject: { level2: '3' } } },
      screen('n', 'c', '', '', '2'),
    ],
  ])('%s', (_case, view, expected) => {
    trackView(view);

    expect(Tracker.doScreen.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  });

  it('drops a missing record and fields of the wrong type', () => {
    trackView(undefined);
    // A string as `page` has no `name`, and the number 5 reads as '', so the name ends up empty
    // and the view is dropped.
    trackView({ page: 'x', name: 5 } as unknown as ScreenView);

    expect(Tracker.doScreen).not.toHaveBeenCalled();
  });
});

describe('trackGesture', () => {
  beforeEach(() => enableTracking());

  it('sends absent chapters as empty texts and a touch by default', () => {
    trackGesture({ name: 'Klick', chapter3: 'c3' });
    trackGesture({ name: 'Suche', action: Tracker.GESTURE_INTERNALSEARCH });

    expect(Tracker.doGesture.mock.calls).toEqual([
      [
        {
          name: 'Klick',
          chapter1: '',
          chapter2: '',
          chapter3: 'c3',
          action: Tracker.GESTURE_TOUCH,
        },
      ],
      [
        {
          name: 'Suche',
          chapter1: '',
          chapter2: '',
          chapter3: '',
          action: Tracker.GESTURE_INTERNALSEARCH,
        },
      ],
    ]);
  });

  it('writes every line break of a label as one space', () => {
    // ' \n' after 'Folge' and the double break after 'Doppelte' each shrink to one space, as does
    // '\r\n' in chapter1.
    trackGesture({
      name: 'Buehne_Teaser',
      chapter1: 'a\r\nb',
      chapter2: 'Buehne_Teaser',
      chapter3: 'Buehne|Pos:0|Stageteaser:Neue Folge \nDoppelte\n\nBuchführung|Linkziel:x',
    });
    trackView({ page: { name: 'Seite\nEins', chapter1: 'Start', chapter3: 'x\u2028y' } });

    expect(Tracker.doGesture.mock.calls[0][0]).toMatchObject({
      chapter1: 'a b',
      chapter3: 'Buehne|Pos:0|Stageteaser:Neue Folge Doppelte Buchführung|Linkziel:x',
    });
    expect(Tracker.doScreen.mock.calls[0][0]).toMatchObject({
      name: 'Seite Eins',
      chapter3: 'x y',
    });
  });

  it.each([[undefined], [{}], [{ name: '' }]])('drops %p', (gesture) => {
    trackGesture(gesture);

    expect(Tracker.doGesture).not.toHaveBeenCalled();
  });
});
