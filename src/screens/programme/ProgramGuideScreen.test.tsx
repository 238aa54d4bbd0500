/*
 * Drives the programme screen through a fake API whose answers the tests release by hand. That
 * makes the moments between request and answer testable: a switch turned early, or two answers in
 * the wrong order. `serveByHand` has to run before `renderGuide`, because it creates the client
 * that the screen receives. After that a test waits for a request with `requestAt`, releases it
 * with `answer`, and reads the rows through their test IDs. Airtimes are relative to the clock, so
 * the same broadcast is on air whenever the tests run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ApiClient } from '../../api/http';
import { createFakeApi, type FakeAnswer } from '../../api/http/testing/fakeApi';
import { createTestApi } from '../../api/http/testing/testApi';
import { relationKey } from '../../api/model';
import { logger } from '../../core/logger';
import { Routes } from '../../core/routes';
import { at } from '../../testing/must';
import { renderWithStore } from '../../testing/render';
import { trackGesture } from '../../tracking';
import { ProgramGuideScreen } from './ProgramGuideScreen';

// Only `error` is replaced, so its calls can be counted while the rest of the logger keeps
// working.
jest.mock('@/core/logger', () => ({
  logger: { ...jest.requireActual('@/core/logger').logger, error: jest.fn() },
}));
// The two reporting functions become mocks, and the module's other exports stay real for the code
// that uses them.
jest.mock('../../tracking', () => ({
  ...jest.requireActual('../../tracking'),
  trackView: jest.fn(),
  trackGesture: jest.fn(),
}));

const HOUR = 60 * 60 * 1000;
/**
 * Counts from the moment of the call: airtime(-3) is three hours ago, airtime(1) an hour ahead.
 */
const airtime = (hoursFromNow: number) => new Date(Date.now() + hoursFromNow * HOUR).toISOString();

/**
 * `from` and `to` are hours relative to now, and negative values lie in the past.
 */
function broadcast(posId: number, title: string, from: number, to: number, videoType: string) {
  return {
    posId,
    id: `b-${posId}`,
    title,
    airtimeBegin: airtime(from),
    airtimeEnd: airtime(to),
    currentVideoType: videoType,
  };
}

/**
 * Builds the nesting of a day's answer: the broadcasts sit under two relation keys inside the
 * first channel. The livestream's own title differs from its teaser's, so a test can tell which of
 * the two reached the player.
 */
const dayDocument = (broadcasts: unknown[]) => ({
  tvService: [
    { [relationKey('broadcasts-page')]: { [relationKey('cmdm/broadcasts')]: broadcasts } },
  ],
  livestreams: [{ title: 'Live im Ersten', teaser: [{ title: 'Livestream' }] }],
});

/**
 * Two broadcasts are over, the third runs from an hour ago until an hour from now, and the fourth
 * is still to come. The third is on air but has no video, which sets the live rule against the
 * video filter.
 */
const today = dayDocument([
  broadcast(1, 'Frühnachrichten', -3, -2, 'novideo'),
  broadcast(2, 'Reportage', -2, -1, 'episode'),
  broadcast(3, 'Mittagsmagazin', -1, 1, 'novideo'),
  broadcast(4, 'Abendfilm', 1, 3, 'episode'),
]);

/**
 * Calling `answer` resolves the promise that the request is waiting on.
 */
type Pending = { path: string; answer: (answer: FakeAnswer) => void };

/** The client of the API the test serves, handed to the screen. */
let client: ApiClient | undefined;

/** Each request waits until the test answers it. */
function serveByHand() {
  // Filled in order of arrival, so index 0 is the first request. The caller holds this same array
  // and sees later requests appear in it.
  const pending: Pending[] = [];
  const api = createFakeApi(
    (request) =>
      new Promise<FakeAnswer>((answer) => {
        // Drops the host and the leading /api, leaving path and query for the tests to compare.
        const { pathname, search } = new URL(request.url);
        pending.push({ path: pathname.replace(/^\/api/, '') + search, answer });
      }),
  );
  // Set here for `renderGuide` to read; a render before this call would pass no client.
  client = createTestApi(api.transport);
  return pending;
}

/**
 * The default argument is the screen without route and navigation; tests that need them pass their
 * own element.
 */
const renderGuide = (guide = <ProgramGuideScreen />) => renderWithStore(guide, { api: client });

/** The request at `index` once it has reached the API: a request waits for the stored token. */
async function requestAt(pending: Pending[], index: number): Promise<Pending> {
  // An index needs one entry more than its number: index 1 waits until two requests have arrived.
  await waitFor(() => expect(pending.length).toBeGreaterThan(index));
  return at(pending, index);
}

/** Lets the list draw its later batches inside an act as well. */
const settle = () =>
  act(async () => {
    // A real pause of 60 ms, in which the list's timers can fire while `act` is still open.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

/**
 * Releases the reply inside `act`, then gives the list time to draw, so the rows can be read
 * straight afterwards.
 */
async function answer(request: Pending | undefined, reply: FakeAnswer) {
  await act(async () => request?.answer(reply));
  await settle();
}

/**
 * Titles in the order of the rows. A row with none of these four titles gives undefined instead of
 * being left out, so it would still fail a comparison.
 */
const titlesShown = () =>
  screen
    .queryAllByTestId('programme-item')
    .map((row) =>
      ['Frühnachrichten', 'Reportage', 'Mittagsmagazin', 'Abendfilm'].find(
        (title) => within(row).queryByText(title) !== null,
      ),
    );

beforeEach(() => {
  // Resets the call counts, which the tests on `logger.error` and `trackGesture` compare for one
  // test alone.
  jest.clearAllMocks();
  client = undefined;
});

describe('ProgramGuideScreen', () => {
  it('opens on the day its address names, and lets the intro end once that day has loaded', async () => {
    const pending = serveByHand();
    const navigation = { setParams: jest.fn(), dispatch: jest.fn() };
    const day = new Date(Date.now() - 3 * 24 * 60 * 60 * 1000);
    // Puts the local calendar day at noon UTC before cutting out the date. Converting `day`
    // directly could give the day before: at 00:30 local time east of Greenwich, UTC has not
    // reached midnight yet.
    const key = new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 12))
      .toISOString()
      .slice(0, 10);
    const props = { route: { key: 'guide', name: Routes.PROGRAM_INDEX, params: { day: key } } };
    const { store } = renderGuide(
      <ProgramGuideScreen route={props.route as never} navigation={navigation as never} />,
    );
    // Flushes pending promises, so the request is there to be read on the next line.
    await act(async () => undefined);
    expect(at(pending, 0).path).toContain(`airtimeDate=${key}T12:00:00.000Z&`);
    // Loading alone must not report the first screen; only the answer below does.
    expect(store.getState().app.firstScreenLoaded).toBe(false);
    await answer(await requestAt(pending, 0), { status: 200, data: today });
    expect(store.getState().app.firstScreenLoaded).toBe(true);

    fireEvent.press(at(screen.getAllByTestId('programme-day'), 0));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: { params: { day: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) } },
      }),
    );
    // A known day stays in the address as it is, and the press has gone through `dispatch`
    // instead.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('asks for today at 12:00 UTC and marks the broadcast airing now', async () => {
    const pending = serveByHand();
    renderGuide();
    expect((await requestAt(pending, 0)).path).toMatch(
      /airtimeDate=\d{4}-\d\d-\d\dT12:00:00\.000Z&/,
    );
    await answer(await requestAt(pending, 0), { status: 200, data: today });

    expect(titlesShown()).toEqual(['Frühnachrichten', 'Reportage', 'Mittagsmagazin', 'Abendfilm']);
    const rows = screen.getAllByTestId('programme-item');
    expect(within(at(rows, 2)).getByText('JETZT LIVE')).toBeTruthy();
    // The live row carries the play icon in place of a bookmark button.
    expect(within(at(rows, 2)).getByTestId('programme-item-play')).toBeTruthy();
    expect(within(at(rows, 2)).queryByTestId('programme-item-bookmark')).toBeNull();
  });

  it('filters with a switch turned while the day loads, keeping the live broadcast', async () => {
    const pending = serveByHand();
    renderGuide();
    // Turned before any answer exists, so the filter has to apply to data that arrives later.
    fireEvent(screen.getByTestId('programme-video-switch'), 'valueChange', true);
    await answer(await requestAt(pending, 0), { status: 200, data: today });
    // Frühnachrichten goes because it has no video. Mittagsmagazin has none either, but stays
    // because it is on air.
    expect(titlesShown()).toEqual(['Reportage', 'Mittagsmagazin', 'Abendfilm']);
    expect(
      within(at(screen.getAllByTestId('programme-item'), 1)).getByText('JETZT LIVE'),
    ).toBeTruthy();

    fireEvent(screen.getByTestId('programme-video-switch'), 'valueChange', false);
    expect(titlesShown()).toHaveLength(4);
    await settle();
  });

  it('opens a broadcast with one tap after the switch folded the list up', async () => {
    const pending = serveByHand();
    renderGuide();
    await answer(await requestAt(pending, 0), { status: 200, data: today });
    // Looked up anew on each call, because filtering moves the row from index 1 to index 0.
    const reportage = () =>
      at(screen.getAllByTestId('programme-item'), titlesShown().indexOf('Reportage'));
    fireEvent.press(within(reportage()).getByTestId('programme-item-toggle'));
    fireEvent(screen.getByTestId('programme-video-switch'), 'valueChange', true);
    expect(within(reportage()).queryByTestId('programme-item-details')).toBeNull();

    // One press must be enough: had the row still counted as open, this press would close it.
    fireEvent.press(within(reportage()).getByTestId('programme-item-toggle'));
    expect(within(reportage()).getByTestId('programme-item-details')).toBeTruthy();
    expect(trackGesture).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Sendetermin_Oeffnen' }),
    );
    await settle();
  });

  it('shows the empty text for a day without video while the switch is on', async () => {
    const pending = serveByHand();
    renderGuide();
    // The only broadcast has no video and starts in five hours, so neither reason to keep a row
    // applies.
    await answer(await requestAt(pending, 0), {
      status: 200,
      data: dayDocument([broadcast(9, 'Frühnachrichten', 5, 6, 'novideo')]),
    });
    fireEvent(screen.getByTestId('programme-video-switch'), 'valueChange', true);
    expect(
      screen.getByText('An diesem Tag sind keine Sendungen mit Video verfügbar.'),
    ).toBeTruthy();
  });

  it('never shows a late answer for an earlier day', async () => {
    const pending = serveByHand();
    renderGuide();
    // The earlier day's request is on its way when the next day is chosen.
    await requestAt(pending, 0);
    fireEvent.press(at(screen.getAllByTestId('programme-day'), 15));
    await requestAt(pending, 1);
    // Choosing another day sends exactly one more request.
    expect(pending).toHaveLength(2);
    // The second request is answered first, and the answer to the first then arrives for a day no
    // longer shown.
    await answer(await requestAt(pending, 1), {
      status: 200,
      data: dayDocument([broadcast(5, 'Abendfilm', 20, 22, 'episode')]),
    });
    await answer(await requestAt(pending, 0), { status: 200, data: today });
    expect(titlesShown()).toEqual(['Abendfilm']);
  });

  // Both cases end in the error view, but only the failed request is logged: one call for status
  // 500, none for a successful answer without a channel.
  it.each([
    ['fails', { status: 500 } as FakeAnswer, 1],
    ['has no channel', { status: 200, data: { livestreams: [] } } as FakeAnswer, 0],
  ])('shows the error view when the day %s, and loads again on retry', async (_, reply, logged) => {
    const pending = serveByHand();
    renderGuide();
    await answer(await requestAt(pending, 0), reply);
    expect(logger.error).toHaveBeenCalledTimes(logged);
    fireEvent.press(screen.getByText('Nochmal versuchen'));
    // Retrying asks for the same day with the same query.
    expect((await requestAt(pending, 1)).path).toBe(at(pending, 0).path);
    await answer(await requestAt(pending, 1), { status: 200, data: today });
    expect(titlesShown()).toHaveLength(4);
  });

  it('opens details only for a broadcast with video and starts the live stream from the live picture', async () => {
    const pending = serveByHand();
    const navigation = { navigate: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
    const { store } = renderGuide(<ProgramGuideScreen navigation={navigation as never} />);
    await answer(await requestAt(pending, 0), { status: 200, data: today });
    // A function, so each use reads the rows as they are after the latest press.
    const rows = () => screen.getAllByTestId('programme-item');

    // Without video, the toggle must not bring up a link to the details.
    fireEvent.press(within(at(rows(), 0)).getByTestId('programme-item-toggle'));
    expect(within(at(rows(), 0)).queryByText('Zum Beitrag')).toBeNull();

    fireEvent.press(within(at(rows(), 1)).getByTestId('programme-item-toggle'));
    expect(within(at(rows(), 0)).queryByTestId('programme-item-details')).toBeNull();
    fireEvent.press(within(at(rows(), 1)).getByText('Zum Beitrag'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.DETAILS, {
      content: expect.objectContaining({ posId: 2, title: 'Reportage' }),
    });

    // `fireEvent` searches the ancestors for a handler too, so this also shows that nothing around
    // the picture reacts to the press.
    fireEvent.press(within(at(rows(), 3)).getByTestId('programme-item-picture'));
    expect(store.getState().player.visible).toBe(false);
    expect(within(at(rows(), 3)).queryByTestId('programme-item-details')).toBeNull();
    // The row on air is at index 2, and its picture plays the channel's livestream, not the
    // broadcast itself.
    fireEvent.press(within(at(rows(), 2)).getByTestId('programme-item-picture'));
    expect(store.getState().player).toMatchObject({
      visible: true,
      content: { title: 'Live im Ersten' },
    });
    await settle();
  });
});
