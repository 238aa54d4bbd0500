/*
 * Pins down the translation between addresses and navigation states in both directions. The first
 * group reads text into targets or problems, the second turns addresses into nested states, and
 * the last two write addresses from states shaped as they are after taps. Round trips tie the
 * directions together, so a new screen needs matching changes on the reading and the writing side.
 * A property test adds random addresses and inspects the API paths they lead to. The small
 * builders further down keep the nested states short.
 */
import fc from 'fast-check';

import { isPathBelowApi } from '../api/http';
import { Routes } from '../core/routes';
import { at, must } from '../testing/must';
import {
  addressBelowCard,
  addressOfState,
  itemTeaserUrl,
  MAX_ADDRESS_NEEDLE,
  pageUrl,
  readAddress,
  stateOfAddress,
  type AddressRoute,
  type AddressState,
} from './addresses';
import { ShellRoutes } from './shellRoutes';

/**
 * These paths are written out instead of taken from `tabPageUrls`, so a change of a tab's page
 * shows up here as a failure. The list of categories lives in the folder `app-rubriken`, while a
 * single category lives in `rubriken`.
 */
const HOME_URL = '/content/documents/rivaro?profile=video-app&maxResults=200';
const TOPICS_URL = '/content/documents/rivaro/themen?profile=video-app&maxResults=200';
const CATEGORIES_URL = '/content/documents/rivaro/app-rubriken?profile=video-app&maxResults=200';

describe('reading an address', () => {
  it.each([
    ['/', { screen: 'tab', tab: Routes.HOME }],
    ['', { screen: 'tab', tab: Routes.HOME }],
    ['/programm', { screen: 'programme' }],
    ['/programm/2026-12-24', { screen: 'programme', day: '2026-12-24' }],
    ['/themen', { screen: 'tab', tab: Routes.TOPICS }],
    ['/themen/klima-und-umwelt', { screen: 'page', kind: 'topic', slug: 'klima-und-umwelt' }],
    // A deep link's path comes without its leading slash.
    ['themen/klima', { screen: 'page', kind: 'topic', slug: 'klima' }],
    ['/themen/klima/', { screen: 'page', kind: 'topic', slug: 'klima' }],
    ['/rubriken', { screen: 'tab', tab: Routes.CATEGORIES }],
    ['/rubriken/natur', { screen: 'page', kind: 'category', slug: 'natur' }],
    ['/sendungen/abendschau', { screen: 'page', kind: 'show', slug: 'abendschau' }],
    ['/suche', { screen: 'search' }],
    ['/suche?q=Wetter%20heute', { screen: 'search', needle: 'Wetter heute' }],
    ['/suche?q=a+b&q=zweites', { screen: 'search', needle: 'a b' }],
    ['/suche?q=%20%20', { screen: 'search' }],
    ['/suche?q=%C3%BCber%26unter', { screen: 'search', needle: 'über&unter' }],
    ['/video/zd-1a2b3c4d', { screen: 'details', item: 'zd-1a2b3c4d' }],
    ['/video/zd-1a2b3c4d?device=tablet#oben', { screen: 'details', item: 'zd-1a2b3c4d' }],
    [
      '/abendschau/abendschau-beitrag-12.html',
      { screen: 'details', item: 'abendschau-beitrag-12', section: 'abendschau' },
    ],
    ['/einstellungen', { screen: 'settings' }],
    ['/einstellungen/datenschutz', { screen: 'privacy' }],
    ['/meine-sendungen', { screen: 'followedShows' }],
  ])('%s', (address, target) => {
    // A whole reading carries no problem: a `problem` text beside the target would fail this
    // comparison. In "q=a+b&q=zweites" the plus becomes a blank and the first of the two values
    // wins.
    expect(readAddress(address)).toEqual({ target });
  });

  // Bad input never names a screen, and each reading says what was wrong, for the one log line.
  it.each([
    ['an unknown path', '/mediathek'],
    ['a section without an item', '/sendungen'],
    ['details without an id', '/video'],
    ['too many segments', '/themen/klima/mehr'],
    ['a segment below the followed shows', '/meine-sendungen/abendschau'],
    ['an empty segment', '/themen//klima'],
    ['a dot segment', '/themen/..'],
    ['an encoded dot segment', '/themen/%2e%2e'],
    ['an encoded slash', '/video/..%2F..%2Foauth'],
    ['a backslash', '/video/zd-1%5C..'],
    ['a dotted id', '/video/zd.1'],
    ['a user name and host', '/video/x@evil.example'],
    ['an id of 101 characters', `/video/${'a'.repeat(101)}`],
    ['a broken percent-encoding in the path', '/themen/%E0%A4%A'],
    ['a sharing address with a dotted section', '/a.b/x.html'],
    ['a sharing address with nothing before .html', '/abendschau/.html'],
    ['an unknown settings page', '/einstellungen/konto'],
  ])('refuses %s', (_, address) => {
    const read = readAddress(address);
    // A target beside the problem would fail here too. The path is split at its slashes before it
    // is decoded, so "..%2F..%2Foauth" stays one segment, becomes "../../oauth" and fails the name
    // pattern. That pattern takes one leading character and up to 99 more, which makes 101 the
    // first length refused.
    expect(read).toEqual({ problem: expect.any(String) });
  });

  it('cuts a needle beyond the cap as the field cuts a typed one', () => {
    const atCap = 'x'.repeat(MAX_ADDRESS_NEEDLE);
    const search = (needle: string) => ({ target: { screen: 'search', needle } });
    // Exactly 200 characters pass unchanged, and the 201st is dropped without a problem being
    // reported, since a long needle is not a broken one.
    expect(readAddress(`/suche?q=${atCap}`)).toEqual(search(atCap));
    expect(readAddress(`/suche?q=${atCap}y`)).toEqual(search(atCap));
    expect(readAddress(`/suche?q=${'a'.repeat(10000)}`)).toEqual(search(atCap.replace(/x/g, 'a')));
    // Blanks at the cut are no part of the search.
    const blankAtCut = `${'x'.repeat(MAX_ADDRESS_NEEDLE - 1)}%20y`;
    // The decoded needle has 199 letters, a blank and a "y". The cut at 200 leaves the blank last,
    // and trimming after the cut removes it, so 199 letters remain.
    expect(readAddress(`/suche?q=${blankAtCut}`)).toEqual(search(atCap.slice(1)));
  });

  // A partly broken guide or search address opens that screen with what can be read of it,
  // and says what was wrong.
  it.each([
    ['a bare "%"', '/suche?q=100%', { screen: 'search', needle: '100%' }],
    [
      'a "%" before other text',
      '/suche?q=50%25%20%und%20mehr',
      { screen: 'search', needle: '50% %und mehr' },
    ],
    ['a cut-off character', '/suche?q=%E0%A4%A', { screen: 'search', needle: '%A' }],
    [
      'a cut-off character among others',
      '/suche?q=a%E0%A4b%C3%BC',
      { screen: 'search', needle: 'abü' },
    ],
    ['a needle of broken bytes only', '/suche?q=%FF%FE', { screen: 'search' }],
    ['a broken day', '/programm/%E0%A4%A', { screen: 'programme' }],
    ['a day that does not exist', '/programm/2027-02-30', { screen: 'programme' }],
    ['a day in another form', '/programm/foo', { screen: 'programme' }],
  ])('opens the nearest screen for %s', (_, address, target) => {
    // Target and problem come together here. For "%E0%A4%A" the lead byte E0 asks for three bytes
    // but finds no third, so it is skipped; A4 cannot start a character and is skipped as well;
    // the last "%" starts no escape and stays, which gives "%A".
    expect(readAddress(address)).toEqual({ target, problem: expect.any(String) });
  });

  it('ignores a broken query name or value it does not read', () => {
    // Brokenness is kept per value, so the damaged `x` does not mark the needle. A page address
    // does not look at its query at all.
    expect(readAddress('/suche?x=%E0&q=wetter')).toEqual({
      target: { screen: 'search', needle: 'wetter' },
    });
    expect(readAddress('/themen/klima?x=%')).toEqual({
      target: { screen: 'page', kind: 'topic', slug: 'klima' },
    });
  });

  it('builds no API path outside the pages and items, whatever the address', () => {
    // The fixed pieces are the ones that can change how a URL is parsed: dot segments, encoded
    // slashes and backslashes, and the characters that separate host, port and query. Random
    // strings fill the space between them.
    const segment = fc.oneof(
      fc.constantFrom('..', '.', '%2e%2e', '%2F', '%5C', '@', ':', '?', '%3F', 'x.html', '..html'),
      fc.string({ maxLength: 12 }),
    );
    // The heads steer many of the addresses past the first segment, so that the second one reaches
    // the name check. The empty head leaves the first segment random too, which is also the way to
    // a sharing address.
    const address = fc
      .array(segment, { maxLength: 4 })
      .chain((segments) =>
        fc
          .constantFrom('', 'themen/', 'rubriken/', 'sendungen/', 'video/')
          .map((head) => `/${head}${segments.join('/')}`),
      );
    fc.assert(
      fc.property(address, (text) => {
        const read = readAddress(text);
        // A refused address builds no path, so the property has nothing to check for it.
        if (!('target' in read)) return;
        const target = read.target;
        let url: string | undefined;
        if (target.screen === 'page') url = pageUrl(target.kind, target.slug);
        if (target.screen === 'details') url = itemTeaserUrl(target.item);
        // Only pages and details lead to an API path through these two builders; the other targets
        // carry no slug or id.
        if (url === undefined) return;
        const path = at(url.split('?'), 0);
        expect(isPathBelowApi('http://127.0.0.1:8090/api', url)).toBe(true);
        // Either one of the three page folders with a slug, or an item directly below the
        // documents with its ".json". The name must start with a letter or digit, which rules out
        // dot segments.
        expect(path).toMatch(
          /^\/content\/documents\/(rivaro\/(themen|rubriken|sendungen)\/)?[A-Za-z0-9][\w-]*(\.json)?$/,
        );
        // The URL parser resolves dot segments and turns backslashes into slashes. An unchanged
        // pathname shows that it found nothing to rewrite.
        expect(new URL(url, 'http://api.invalid/api').pathname).toBe(path);
      }),
    );
  });
});

/** The innermost focused route of a state. */
function focused(state: AddressState): AddressRoute {
  // States built from an address often leave out `index`; the last route then counts as the
  // focused one.
  const route = at(state.routes, state.index ?? state.routes.length - 1, 'focused route');
  return route.state ? focused(route.state) : route;
}

describe('the state an address opens', () => {
  it('opens a page over its tab root, as a tap would have pushed it', () => {
    const { state } = stateOfAddress('/rubriken/natur');
    // Two nested levels share the name `ShellRoutes.MAIN`: the root's route holds the shell state,
    // and the shell's route holds the tabs. The tabs state lists only the tab that the address
    // opens.
    const shell = must(at(state.routes, 0).state, 'the shell state');
    const tabs = must(at(shell.routes, 0).state, 'the tabs state');
    const categories = at(tabs.routes, 0, 'tab');
    expect(categories.name).toBe(Routes.CATEGORIES);
    // The tab's own page must come first in the stack, so that a step back from the category lands
    // on the list of categories.
    expect(must(categories.state, 'the categories stack').routes).toEqual([
      { name: Routes.CONTENT_PAGE, params: { url: CATEGORIES_URL } },
      {
        name: Routes.CONTENT_PAGE,
        params: {
          url: '/content/documents/rivaro/rubriken/natur?profile=video-app',
          pageKind: 'category',
        },
      },
    ]);
  });

  it('opens details as a card over the start tab', () => {
    const { state } = stateOfAddress('/video/zd-1a2b3c4d');
    // The main route stays at index 0 below the card. It carries no state of its own here, so its
    // navigators begin with their initial screens.
    expect(state.index).toBe(1);
    expect(state.routes.map((route) => route.name)).toEqual([ShellRoutes.MAIN, Routes.DETAILS]);
    expect(focused(state)).toEqual({ name: Routes.DETAILS, params: { item: 'zd-1a2b3c4d' } });
  });

  it('opens the start page for an address that names nothing, and says why', () => {
    const result = stateOfAddress('/video/..%2F..%2Foauth');
    expect(result.problem).toEqual(expect.any(String));
    expect(focused(result.state)).toEqual({ name: Routes.CONTENT_PAGE, params: { url: HOME_URL } });
    // The plain start address opens the same page, so only `problem` tells the two cases apart.
    expect(stateOfAddress('/').problem).toBeUndefined();
  });

  // A card over the start page has a main route without nested state, so there is no tab to name
  // and the words stand in for it.
  const tabOf = (state: AddressState) => {
    const shell = at(state.routes, 0).state;
    const tabs = shell && at(shell.routes, 0).state;
    return tabs ? at(tabs.routes, 0).name : 'the start tab';
  };

  it.each([
    ['over the screen it was opened from', '/video/zd-1', '/themen/klima', Routes.TOPICS, 2],
    ['settings over the guide', '/einstellungen', '/programm/2026-12-24', Routes.PROGRAM, 2],
    [
      'over the start page when that screen is a card',
      '/video/zd-1',
      '/video/zd-2',
      'the start tab',
      2,
    ],
    [
      'over the start page when that screen names nothing',
      '/video/zd-1',
      '/../x',
      'the start tab',
      2,
    ],
    ['a tab screen alone, whatever was below', '/themen/klima', '/rubriken', Routes.TOPICS, 1],
  ])('opens a card %s', (_, address, below, tab, routes) => {
    const { state, problem } = stateOfAddress(address, below);
    // An unreadable `below` is dropped silently: only the opened address itself can report a
    // problem.
    expect(problem).toBeUndefined();
    // Two routes are the main screen and the card. A tab screen yields one, because `below` is
    // consulted for cards only.
    expect(state.routes).toHaveLength(routes);
    expect(tabOf(state)).toBe(tab);
  });

  // Every address the app writes opens the screen that wrote it.
  it.each([
    '/',
    '/programm',
    '/programm/2026-12-24',
    '/themen',
    '/themen/klima',
    '/rubriken',
    '/rubriken/natur',
    '/sendungen/abendschau',
    '/suche',
    '/suche?q=%C3%BCber%26unter%20%23eins',
    '/video/zd-1a2b3c4d',
    '/abendschau/abendschau-beitrag-12.html',
    '/einstellungen',
    '/einstellungen/datenschutz',
    '/meine-sendungen',
  ])('%s comes back from its own state', (address) => {
    // The listed addresses are in the exact form the app writes: a blank as "%20", no trailing
    // slash, no foreign query. Others, such as "/suche?q=a+b", open the same screen but come back
    // spelled differently.
    expect(addressOfState(stateOfAddress(address).state)).toBe(address);
  });

  // The address bar then shows what the screen shows, so a reload or a shared link repeats it.
  it.each([
    ['/suche?q=100%', '/suche?q=100%25'],
    ['/suche?q=%E0%A4%A', '/suche?q=%25A'],
    [`/suche?q=${'a'.repeat(10000)}`, `/suche?q=${'a'.repeat(MAX_ADDRESS_NEEDLE)}`],
    ['/programm/%E0%A4%A', '/programm'],
    ['/programm/2027-02-30', '/programm'],
    ['/programm/foo', '/programm'],
  ])('%s opens a screen whose address is %s', (address, shown) => {
    // The kept text is encoded again when written, so the needle "100%" becomes "100%25" and "%A"
    // becomes "%25A". A day that cannot be read never enters the params, which leaves the bare
    // guide address.
    expect(addressOfState(stateOfAddress(address).state)).toBe(shown);
  });
});

/** A state as the shell holds it after taps: every navigator with its focused route. */
const tabsState = (index: number, tabRoutes: AddressRoute[]): AddressState => ({
  index: 0,
  routes: [
    {
      name: ShellRoutes.MAIN,
      state: {
        index: 0,
        routes: [{ name: ShellRoutes.MAIN, state: { index, routes: tabRoutes } }],
      },
    },
  ],
});
/**
 * The order fixes the numbers passed to `tabsState`: guide 0, topics 1, start 2, categories 3,
 * search 4. The index given there must match the `focus` named here, or the stack sits in a tab
 * that is not focused. Tabs without a stack stand for those not drawn yet.
 */
const tabs = (focus: string, stack?: AddressRoute[]): AddressRoute[] =>
  [Routes.PROGRAM, Routes.TOPICS, Routes.HOME, Routes.CATEGORIES, Routes.SEARCH].map((name) =>
    name === focus && stack
      ? { name, state: { index: stack.length - 1, routes: stack } }
      : { name },
  );
const page = (url: string, extra: object = {}): AddressRoute => ({
  name: Routes.CONTENT_PAGE,
  params: { url, ...extra },
});
/**
 * Only the first route of `under` is taken over, so a state that already has a card loses it
 * instead of stacking a second one.
 */
const withModal = (under: AddressState, modal: AddressRoute): AddressState => ({
  index: 1,
  routes: [at(under.routes, 0), modal],
});
const teaser = { externalId: 'zd-00ff00ff', title: 'Ein Beitrag' };

describe('the address of a state', () => {
  // The second page also carries a teaser, yet its address comes from the `url` param alone.
  const topicPage = tabsState(
    1,
    tabs(Routes.TOPICS, [
      page(TOPICS_URL),
      page('/content/documents/rivaro/themen/klima?profile=video-app', { content: teaser }),
    ]),
  );

  it.each<[string, AddressState, string]>([
    ['a tab opened but not drawn yet', tabsState(0, tabs(Routes.PROGRAM)), '/programm'],
    ['the start tab', tabsState(2, tabs(Routes.HOME, [page(HOME_URL)])), '/'],
    ['a topic page pushed by a tap', topicPage, '/themen/klima'],
    [
      'the A–Z list, which has no address, under the categories tab',
      tabsState(
        3,
        tabs(Routes.CATEGORIES, [
          page(CATEGORIES_URL),
          page('/content/documents/rivaro/sendungen-a-z?profile=video-app'),
        ]),
      ),
      '/rubriken',
    ],
    [
      'a show opened from a search result',
      tabsState(
        4,
        tabs(Routes.SEARCH, [
          { name: Routes.SEARCH_INDEX, params: { q: 'abend' } },
          page('/content/documents/rivaro/sendungen/abendschau?profile=video-app'),
        ]),
      ),
      '/sendungen/abendschau',
    ],
    [
      'a day picked in the guide',
      tabsState(
        0,
        tabs(Routes.PROGRAM, [{ name: Routes.PROGRAM_INDEX, params: { day: '2026-12-20' } }]),
      ),
      '/programm/2026-12-20',
    ],
    [
      'details pushed onto details',
      withModal(topicPage, {
        name: Routes.DETAILS,
        params: { content: { externalId: 'zd-first' } },
        state: {
          index: 1,
          routes: [
            { name: Routes.DETAILS, params: { content: { externalId: 'zd-first' } } },
            { name: Routes.DETAILS, params: { content: teaser } },
          ],
        },
      }),
      '/video/zd-00ff00ff',
    ],
    [
      'details whose content is a list, not a teaser, by the item they name',
      withModal(topicPage, {
        name: Routes.DETAILS,
        params: { content: [{ externalId: 'zd-first' }], item: 'zd-1a2b3c4d' },
      }),
      '/video/zd-1a2b3c4d',
    ],
    [
      'details of a teaser without an id, which show the error text',
      withModal(topicPage, { name: Routes.DETAILS, params: { content: { title: 'x' } } }),
      '/themen/klima',
    ],
    [
      'the cast device list over a page',
      withModal(topicPage, { name: Routes.CHROMECAST_DEVICELIST }),
      '/themen/klima',
    ],
    [
      'the consent settings inside the settings',
      withModal(topicPage, {
        name: Routes.SETTINGS,
        state: { index: 1, routes: [{ name: Routes.SETTINGS }, { name: Routes.SETTINGS_CMP }] },
      }),
      '/einstellungen',
    ],
    ['no state at all', undefined as unknown as AddressState, '/'],
  ])('%s', (_, state, address) => {
    // The search for an address walks down from the focused route. The A–Z list matches no page
    // with an address, so the categories root below it answers with "/rubriken". Details without a
    // usable id and the cast list give way to the main screen in the same manner. For nested
    // details the focused inner route counts, not the params of the outer card.
    expect(addressOfState(state)).toBe(address);
  });
});

describe('the address under a card', () => {
  const topic = tabsState(
    1,
    tabs(Routes.TOPICS, [
      page(TOPICS_URL),
      page('/content/documents/rivaro/themen/klima?profile=video-app'),
    ]),
  );
  it.each<[string, AddressState, string | undefined]>([
    [
      'details over a topic page',
      withModal(topic, { name: Routes.DETAILS, params: { content: teaser } }),
      '/themen/klima',
    ],
    [
      'the settings over a topic page',
      withModal(topic, { name: Routes.SETTINGS }),
      '/themen/klima',
    ],
    ['a tab screen without a card', topic, undefined],
  ])('%s', (_, state, below) => {
    // Without a card the result is undefined, not the tab's own address, and the linking then
    // remembers no pair.
    expect(addressBelowCard(state)).toBe(below);
  });
});
