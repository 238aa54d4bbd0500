/*
 * Feeds navigation actions to the tracking code and compares the gestures that reach the recording
 * bridge. What gets reported depends on three things together: the route that was active before,
 * whether the action is a navigate or a push, and the tracking infos carried by the opened
 * content. The expected strings are therefore the reporting format itself, and a changed separator
 * or field order fails here. A last group checks how the active route is found in nested
 * navigation state.
 */
import {
  activeRouteName,
  disableTracking,
  enableTracking,
  type NavigationStateLike,
  trackNavigationAction,
} from '.';
import { Routes } from '../core/routes';
import { Tracker } from './testing/recordingBridge';

jest.mock('./bridge', () => require('./testing/recordingBridge'));

// Tracking has to be on before each case, or the rows that expect no hit would pass for the wrong
// reason.
beforeEach(() => {
  jest.clearAllMocks();
  enableTracking();
});

/**
 * The three values differ, so a swapped field shows up in the expected text: ClusterPos:2 and
 * Pos:3 cannot be mistaken for each other.
 */
const infos = { clusterHeadline: 'Neu', clusterPos: 2, pos: 3 };
/**
 * Without a type the content carries only position 4, as a plain search result does; with one it
 * carries the cluster fields and position 3. That is why the search rows below expect Pos:4 in one
 * case and Pos:3 in the other.
 */
const content = (type?: string) => ({
  title: 'Der Fall',
  id: 'fall-1',
  sharingUrl: 'https://zedere.example/fall-1',
  trackingInfos: type === undefined ? { pos: 4 } : { ...infos, type },
});
const navigate = (name: string, params?: object) => ({
  type: 'NAVIGATE',
  payload: { name, params },
});
const push = (name: string, params?: object) => ({ type: 'PUSH', payload: { name, params } });

/** A root stack whose tab navigator shows the given route of the given tab. */
const stateOn = (tab: string, route: string): NavigationStateLike => ({
  index: 0,
  routes: [
    {
      name: 'MAIN',
      state: {
        index: 1,
        routes: [{ name: Routes.HOME }, { name: tab, state: { routes: [{ name: route }] } }],
      },
    },
  ],
});
/**
 * The tab navigator's index is 1, so the active tab is its second route, not the HOME entry placed
 * first.
 */
const onHome = stateOn(Routes.HOME, Routes.HOME_OVERVIEW);
/**
 * The search hits depend on this being the state before the action; the same content opened from
 * onHome reports none.
 */
const onSearch = stateOn(Routes.SEARCH, Routes.SEARCH_INDEX);

/**
 * Builds the whole object the bridge receives: the name is repeated in chapter2, chapter1 stays
 * empty and the detail text goes into chapter3.
 */
const hit = (name: string, chapter3: string) => ({
  name,
  chapter1: '',
  chapter2: name,
  chapter3,
  action: Tracker.GESTURE_TOUCH,
});

describe('trackNavigationAction', () => {
  // The rows with an empty list are as binding as the others. A stage teaser counts only by
  // navigate and a recommendation only by push, while a cluster teaser is reported for both. A tab
  // opened with content reports neither the tab nor the teaser, though other parameters leave the
  // tab's hit in place. One action can also give two hits: a cluster teaser among search results
  // reports the search hit first, then its own.
  it.each([
    ['settings', onHome, navigate(Routes.SETTINGS), [hit('Einstellungen', 'Click_Einstellungen')]],
    [
      'main navigation',
      onSearch,
      navigate(Routes.HOME),
      [hit('Hauptnavigation:HOME', 'Click_Hauptnavi|Linkziel:HOME')],
    ],
    [
      'main navigation with other parameters',
      onHome,
      navigate(Routes.PROGRAM, { screen: Routes.PROGRAM_INDEX }),
      [hit('Hauptnavigation:PROGRAM', 'Click_Hauptnavi|Linkziel:PROGRAM')],
    ],
    [
      'a search result',
      onSearch,
      navigate(Routes.DETAILS, { content: content() }),
      [
        hit(
          'Suchergebnis_Content_Teaser',
          'Click_Suchergebnis_Content_Teaser|Pos:4|Teaser:Der Fall|Linkziel:fall-1',
        ),
      ],
    ],
    [
      'a stage teaser',
      onHome,
      navigate(Routes.DETAILS, { content: content('Buehne_Teaser') }),
      [
        hit(
          'Buehne_Teaser',
          'Buehne|Pos:3|Stageteaser:Der Fall|Linkziel:fall-1/https://zedere.example/fall-1',
        ),
      ],
    ],
    [
      'a cluster teaser (push)',
      onHome,
      push(Routes.CONTENT_PAGE, { content: content('Cluster_Teaser') }),
      [
        hit(
          'Cluster_Teaser',
          'Cluster:Neu|ClusterPos:2|Pos:3|Teaser:Der Fall|Linkziel:fall-1/https://zedere.example/fall-1',
        ),
      ],
    ],
    [
      'a topic box teaser',
      onHome,
      navigate(Routes.CONTENT_PAGE, { content: content('Themenbox_Teaser') }),
      [
        hit(
          'Themenbox_Teaser',
          'Themenbox_Pos:2|Pos:3|Teaser:Der Fall|Linkziel:fall-1/https://zedere.example/fall-1',
        ),
      ],
    ],
    [
      'a content module teaser',
      onHome,
      push(Routes.DETAILS, { content: content('ContentModul') }),
      [
        hit(
          'ContentModul',
          'Click_ContentModul:Der Fall|Linkziel:fall-1/https://zedere.example/fall-1',
        ),
      ],
    ],
    [
      'a content module list teaser',
      onHome,
      navigate(Routes.DETAILS, { content: content('content-module-list') }),
      [
        hit(
          'ContentModul',
          'Click_ContentModul:Der Fall|Linkziel:fall-1/https://zedere.example/fall-1',
        ),
      ],
    ],
    [
      'a video carousel teaser',
      onHome,
      navigate(Routes.DETAILS, { content: content('Videoserien_Teaser') }),
      [
        hit(
          'Videoserien_Teaser',
          'Videoserien_Teaser:Neu|Pos:2|Slider_Pos:3|Videoserien_Teaser:Der Fall',
        ),
      ],
    ],
    [
      'a recommendation (push)',
      onHome,
      push(Routes.DETAILS, { content: content('Empfehlungscluster') }),
      [hit('Empfehlungscluster', 'Empfehlungscluster:Pos:3|Teaser:Der Fall|Linkziel:fall-1')],
    ],
    [
      'a cluster teaser among search results, search hit first',
      onSearch,
      navigate(Routes.DETAILS, { content: content('Cluster_Teaser') }),
      [
        hit(
          'Suchergebnis_Content_Teaser',
          'Click_Suchergebnis_Content_Teaser|Pos:3|Teaser:Der Fall|Linkziel:fall-1',
        ),
        hit(
          'Cluster_Teaser',
          'Cluster:Neu|ClusterPos:2|Pos:3|Teaser:Der Fall|Linkziel:fall-1/https://zedere.example/fall-1',
        ),
      ],
    ],
    [
      'a tab with a teaser',
      onHome,
      navigate(Routes.HOME, { content: content('Cluster_Teaser') }),
      [],
    ],
    [
      'a stage teaser opened by push',
      onHome,
      push(Routes.DETAILS, { content: content('Buehne_Teaser') }),
      [],
    ],
    [
      'a recommendation opened by navigate',
      onHome,
      navigate(Routes.DETAILS, { content: content('Empfehlungscluster') }),
      [],
    ],
    [
      'a search result left from elsewhere',
      onHome,
      navigate(Routes.DETAILS, { content: content() }),
      [],
    ],
    ['a search result opened by push', onSearch, push(Routes.DETAILS, { content: content() }), []],
    ['settings by push', onHome, push(Routes.SETTINGS), []],
    ['a back action', onHome, { type: 'GO_BACK' }, []],
    [
      'a teaser without tracking infos',
      onHome,
      navigate(Routes.DETAILS, { content: { title: 'x' } }),
      [],
    ],
  ])('reports %s', (_case, previous, action, hits) => {
    // The previous state and the action are enough to decide the hits; the second argument is
    // undefined in all the calls here.
    trackNavigationAction(previous, undefined, action);

    // Comparing the complete call list checks number and order too, and an empty list demands that
    // no gesture was sent.
    expect(Tracker.doGesture.mock.calls).toEqual(hits.map((one) => [one]));
  });

  it('writes absent fields as nothing', () => {
    // Only the type is given, so position, title and id are missing. Each label stays with nothing
    // after it, and the word undefined must not slip into the text.
    trackNavigationAction(
      onHome,
      undefined,
      push(Routes.DETAILS, {
        content: { trackingInfos: { type: 'Empfehlungscluster' } },
      }),
    );

    expect(Tracker.doGesture.mock.calls).toEqual([
      [hit('Empfehlungscluster', 'Empfehlungscluster:Pos:|Teaser:|Linkziel:')],
    ]);
  });

  it('reports nothing while tracking is off', () => {
    // The setup before each case has just switched tracking on, so it is switched off here. The
    // action is the one that reports a settings hit in the table above.
    disableTracking();
    trackNavigationAction(onHome, undefined, navigate(Routes.SETTINGS));

    expect(Tracker.doGesture).not.toHaveBeenCalled();
  });
});

describe('activeRouteName', () => {
  // Missing state or an empty route list gives no name. In onSearch the innermost state has no
  // index, and its single route is still found. In the last row index 1 selects B, whose own
  // nested state has no routes, so the search stops at B instead of returning undefined.
  it.each([
    [undefined, undefined],
    [{ routes: [] }, undefined],
    [onSearch, Routes.SEARCH_INDEX],
    [{ index: 1, routes: [{ name: 'A' }, { name: 'B', state: { routes: [] } }] }, 'B'],
  ])('finds the innermost route of %j', (state, name) => {
    expect(activeRouteName(state)).toBe(name);
  });
});
