import { asRecord, member } from '../api/model';
import { Routes } from '../core/routes';
import { ShellRoutes } from './shellRoutes';
import { tabPageUrls } from './startParams';
import type { TabRoute } from './tabs';

/**
 * Every screen's address, both ways: an address (path and query, as the browser or a link gives
 * it) becomes a navigation state, and a navigation state becomes the address of its focused
 * screen. Addresses carry only names the app checks itself (slugs, ids, a day, a needle), never
 * an API path, so nothing read from an address can send a request outside the API's pages and
 * items.
 */

/** The page kinds that have an address of their own, by the address's first segment. */
export type PageKind = 'topic' | 'category' | 'show';

export type AddressTarget =
  | { screen: 'tab'; tab: TabRoute }
  | { screen: 'page'; kind: PageKind; slug: string }
  | { screen: 'programme'; day?: string }
  | { screen: 'search'; needle?: string }
  | { screen: 'details'; item: string; section?: string }
  | { screen: 'settings' }
  | { screen: 'privacy' }
  | { screen: 'followedShows' };

/**
 * What an address opens. `problem` says what was wrong with it, for one log line: an address
 * that names nothing has no target (the start page opens); one that is partly broken opens the
 * nearest screen that it does name.
 */
export type ReadAddress = { target: AddressTarget; problem?: string } | { problem: string };

/** The longest needle an address sends, as the longest one the field sends. */
export const MAX_ADDRESS_NEEDLE = 200;

// Slugs, ids and sections: letters, digits, "-" and "_", so no dot segment, slash or
// backslash can survive into an API path.
const NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;
const SHARED_ITEM = /^([A-Za-z0-9][A-Za-z0-9_-]{0,99})\.html$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const PAGE_SEGMENTS: Record<PageKind, string> = {
  topic: 'themen',
  category: 'rubriken',
  show: 'sendungen',
};
const TAB_SEGMENTS: Record<TabRoute, string> = {
  [Routes.HOME]: '',
  [Routes.PROGRAM]: 'programm',
  [Routes.TOPICS]: 'themen',
  [Routes.CATEGORIES]: 'rubriken',
  [Routes.SEARCH]: 'suche',
};
const SETTINGS_SEGMENT = 'einstellungen';
const PRIVACY_SEGMENT = 'datenschutz';
const DETAILS_SEGMENT = 'video';
const FOLLOWED_SHOWS_SEGMENT = 'meine-sendungen';

/** A calendar day that exists, written yyyy-mm-dd. */
export function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

class AddressProblem extends Error {}

const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/** How many bytes the UTF-8 sequence that starts with `lead` has; 0 for no lead byte. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead < 0xe0) return 2;
  if (lead >= 0xe0 && lead < 0xf0) return 3;
  if (lead >= 0xf0 && lead < 0xf5) return 4;
  return 0;
}

/**
 * Percent-decoding that keeps what can be read: a "%" that starts no escape stays a "%" (as in
 * "100%"), and escaped bytes that form no character are left out.
 */
export function decodeReadable(text: string): { text: string; broken: boolean } {
  let out = '';
  let broken = false;
  let index = 0;
  while (index < text.length) {
    const rest = text.slice(index);
    if (!ESCAPE.test(rest)) {
      if (text[index] === '%') broken = true;
      out += text[index];
      index += 1;
      continue;
    }
    const length = sequenceLength(parseInt(rest.slice(1, 3), 16));
    const group = rest.slice(0, 3 * length);
    const whole = length > 0 && /^(?:%[0-9A-Fa-f]{2})+$/.test(group) && group.length === 3 * length;
    let character: string | undefined;
    try {
      character = whole ? decodeURIComponent(group) : undefined;
    } catch {
      character = undefined;
    }
    if (character === undefined) {
      broken = true;
      index += 3;
    } else {
      out += character;
      index += group.length;
    }
  }
  return { text: out, broken };
}

function decode(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new AddressProblem(`${what} is not valid percent-encoding`);
  }
}

/** The query's values by name, the first of repeated names, each decoded as far as it can be. */
function readQuery(query: string): Map<string, { text: string; broken: boolean }> {
  const values = new Map<string, { text: string; broken: boolean }>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawName = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    const { text: name } = decodeReadable(rawName.replace(/\+/g, ' '));
    // Only the first of repeated names counts, as the browser's own reading does.
    if (!values.has(name)) values.set(name, decodeReadable(rawValue.replace(/\+/g, ' ')));
  }
  return values;
}

/** The search an address sends: what can be read of its needle, cut as a typed one is. */
function searchOf(query: string): { target: AddressTarget; problem?: string } {
  const raw = readQuery(query).get('q');
  const needle = (raw?.text ?? '').trim().slice(0, MAX_ADDRESS_NEEDLE).trimEnd();
  const target: AddressTarget = needle === '' ? { screen: 'search' } : { screen: 'search', needle };
  return raw?.broken ? { target, problem: 'the needle is not valid percent-encoding' } : { target };
}

function name(segment: string, what: string): string {
  if (!NAME.test(segment)) throw new AddressProblem(`${what} is not a name the app knows`);
  return segment;
}

function readSegments(segments: readonly string[]): AddressTarget | undefined {
  const [first, second, ...rest] = segments;
  if (rest.length > 0) return undefined;
  if (first === undefined) return { screen: 'tab', tab: Routes.HOME };
  switch (first) {
    case PAGE_SEGMENTS.topic:
      return second === undefined
        ? { screen: 'tab', tab: Routes.TOPICS }
        : { screen: 'page', kind: 'topic', slug: name(second, 'the topic') };
    case PAGE_SEGMENTS.category:
      return second === undefined
        ? { screen: 'tab', tab: Routes.CATEGORIES }
        : { screen: 'page', kind: 'category', slug: name(second, 'the category') };
    case PAGE_SEGMENTS.show:
      return second === undefined
        ? undefined
        : { screen: 'page', kind: 'show', slug: name(second, 'the show') };
    case DETAILS_SEGMENT:
      return second === undefined
        ? undefined
        : { screen: 'details', item: name(second, 'the video id') };
    case SETTINGS_SEGMENT:
      if (second === undefined) return { screen: 'settings' };
      return second === PRIVACY_SEGMENT ? { screen: 'privacy' } : undefined;
    case FOLLOWED_SHOWS_SEGMENT:
      return second === undefined ? { screen: 'followedShows' } : undefined;
  }
  // The channel's sharing addresses: /<section>/<id>.html
  const shared = second === undefined ? null : SHARED_ITEM.exec(second);
  if (shared?.[1]) {
    return { screen: 'details', item: shared[1], section: name(first, 'the section') };
  }
  return undefined;
}

/**
 * Reads an address such as "/themen/klima", "themen/klima" (a deep link's path) or
 * "/suche?q=wetter". Query parameters the app does not read (e.g. `device`) are ignored.
 */
export function readAddress(address: string): ReadAddress {
  const withoutHash = address.split('#')[0] ?? '';
  const queryStart = withoutHash.indexOf('?');
  const pathname = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutHash.slice(queryStart + 1);
  const trimmed = pathname.replace(/^\/+/, '').replace(/\/$/, '');
  const raw = trimmed === '' ? [] : trimmed.split('/');
  // The guide and the search open even when the rest of their address cannot be read.
  if (raw[0] === TAB_SEGMENTS[Routes.PROGRAM] && raw.length <= 2) {
    const day = raw[1];
    if (day === undefined) return { target: { screen: 'programme' } };
    return isCalendarDay(day)
      ? { target: { screen: 'programme', day } }
      : { target: { screen: 'programme' }, problem: 'the day is not a calendar day' };
  }
  if (raw[0] === TAB_SEGMENTS[Routes.SEARCH] && raw.length === 1) return searchOf(query);
  try {
    const target = readSegments(raw.map((segment) => decode(segment, 'the path')));
    return target ? { target } : { problem: 'no screen has this address' };
  } catch (error) {
    if (error instanceof AddressProblem) return { problem: error.message };
    throw error;
  }
}

// ---------------------------------------------------------------------------------------------
// Navigation states

/** The part of a navigation state that addresses read and write. */
export type AddressState = {
  index?: number;
  routes: AddressRoute[];
};
export type AddressRoute = {
  name: string;
  params?: object;
  state?: AddressState;
};

const PAGE_QUERY = '?profile=video-app';
const PAGE_TABS: Record<PageKind, TabRoute> = {
  topic: Routes.TOPICS,
  category: Routes.CATEGORIES,
  // Shows are listed A–Z in the categories tab.
  show: Routes.CATEGORIES,
};
const PAGE_FOLDERS: Record<PageKind, string> = {
  topic: 'themen',
  category: 'rubriken',
  show: 'sendungen',
};

/** The API path of a page, as a tap on its teaser opens it. */
export function pageUrl(kind: PageKind, slug: string): string {
  return `/content/documents/rivaro/${PAGE_FOLDERS[kind]}/${slug}${PAGE_QUERY}`;
}

/** The API path of an item's teaser document, from which its details open. */
export function itemTeaserUrl(item: string): string {
  return `/content/documents/${item}.json?profile=video-app-teaser`;
}

function tabRoot(tab: TabRoute, params?: object): AddressRoute {
  switch (tab) {
    case Routes.PROGRAM:
      return { name: Routes.PROGRAM_INDEX, params };
    case Routes.SEARCH:
      return { name: Routes.SEARCH_INDEX, params };
    default:
      return { name: Routes.CONTENT_PAGE, params: { url: tabPageUrls[tab] } };
  }
}

function inTab(tab: TabRoute, stack: AddressRoute[]): AddressState {
  return {
    routes: [
      {
        name: ShellRoutes.MAIN,
        state: {
          routes: [
            {
              name: ShellRoutes.MAIN,
              state: { routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] },
            },
          ],
        },
      },
    ],
  };
}

/** A modal card over the start tab, as when it is opened from there. */
function overStart(modal: AddressRoute): AddressState {
  return { index: 1, routes: [{ name: ShellRoutes.MAIN }, modal] };
}

export function stateOfTarget(target: AddressTarget): AddressState {
  switch (target.screen) {
    case 'tab':
      return inTab(target.tab, [tabRoot(target.tab)]);
    case 'page': {
      const tab = PAGE_TABS[target.kind];
      return inTab(tab, [
        tabRoot(tab),
        {
          name: Routes.CONTENT_PAGE,
          params: { url: pageUrl(target.kind, target.slug), pageKind: target.kind },
        },
      ]);
    }
    case 'programme':
      return inTab(Routes.PROGRAM, [
        tabRoot(Routes.PROGRAM, target.day ? { day: target.day } : undefined),
      ]);
    case 'search':
      return inTab(Routes.SEARCH, [
        tabRoot(Routes.SEARCH, target.needle ? { q: target.needle } : undefined),
      ]);
    case 'details': {
      const params = target.section
        ? { item: target.item, section: target.section }
        : { item: target.item };
      return overStart({ name: Routes.DETAILS, params });
    }
    case 'settings':
      return overStart({ name: Routes.SETTINGS, state: { routes: [{ name: Routes.SETTINGS }] } });
    case 'privacy':
      return overStart({
        name: Routes.SETTINGS,
        state: { index: 1, routes: [{ name: Routes.SETTINGS }, { name: Routes.SETTINGS_PRIVACY }] },
      });
    case 'followedShows':
      return overStart({
        name: Routes.SETTINGS,
        state: { routes: [{ name: Routes.FOLLOWED_SHOWS }] },
      });
  }
}

/** The navigation state an address opens; an address that names nothing opens the start page. */
const isModal = (target: AddressTarget) =>
  target.screen === 'details' ||
  target.screen === 'settings' ||
  target.screen === 'privacy' ||
  target.screen === 'followedShows';

/**
 * The navigation state an address opens; an address that names nothing opens the start page.
 * The state's own address is what the screen shows, so a partly broken address is written anew
 * as it opens. A card (details, settings) opens over the start page, or over `below`, the address of the
 * screen it was opened from, when that is known and names a screen of the tabs.
 */
export function stateOfAddress(
  address: string,
  below?: string,
): { state: AddressState; problem?: string } {
  const read = readAddress(address);
  if (!('target' in read)) {
    return { state: stateOfTarget({ screen: 'tab', tab: Routes.HOME }), problem: read.problem };
  }
  const { problem } = read;
  const state = stateOfTarget(read.target);
  const under = below === undefined || !isModal(read.target) ? undefined : readAddress(below);
  if (under && 'target' in under && !isModal(under.target)) {
    const main = stateOfTarget(under.target).routes[0];
    const modal = state.routes[1];
    if (main && modal) return { state: { index: 1, routes: [main, modal] }, problem };
  }
  return { state, problem };
}

// ---------------------------------------------------------------------------------------------
// From a state to its address

const START_ADDRESS = '/';

const focusedIndex = (state: AddressState) => state.index ?? state.routes.length - 1;

const textParam = (params: object | undefined, key: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const API_PAGE =
  /^\/content\/documents\/rivaro(?:\/(themen|app-rubriken|rubriken|sendungen)(?:\/([^/?]+))?)?(?:\?.*)?$/;

/** The address of a page by its API path, when it is one of the pages with an address. */
export function addressOfPageUrl(url: string): string | undefined {
  const match = API_PAGE.exec(url);
  if (!match) return undefined;
  const [, folder, slug] = match;
  if (folder === undefined) return START_ADDRESS;
  if (slug === undefined) {
    if (folder === 'themen') return '/themen';
    return folder === 'app-rubriken' ? '/rubriken' : undefined;
  }
  if (folder === 'app-rubriken' || !NAME.test(slug)) return undefined;
  return `/${folder}/${slug}`;
}

function addressOfDetails(params: object | undefined): string | undefined {
  const content = asRecord(member(params, 'content'));
  const externalId = textParam(content, 'externalId');
  if (externalId !== undefined && NAME.test(externalId)) return `/${DETAILS_SEGMENT}/${externalId}`;
  const item = textParam(params, 'item');
  if (content !== undefined || item === undefined || !NAME.test(item)) return undefined;
  const section = textParam(params, 'section');
  return section !== undefined && NAME.test(section)
    ? `/${section}/${item}.html`
    : `/${DETAILS_SEGMENT}/${item}`;
}

function addressOfStackRoute(tab: TabRoute, route: AddressRoute): string | undefined {
  switch (route.name) {
    case Routes.PROGRAM_INDEX: {
      const day = textParam(route.params, 'day');
      return day !== undefined && isCalendarDay(day) ? `/programm/${day}` : '/programm';
    }
    case Routes.SEARCH_INDEX: {
      const needle = textParam(route.params, 'q');
      return needle === undefined ? '/suche' : `/suche?q=${encodeURIComponent(needle)}`;
    }
    case Routes.CONTENT_PAGE: {
      const url = textParam(route.params, 'url');
      return url === undefined ? undefined : addressOfPageUrl(url);
    }
  }
  return tab === Routes.HOME ? START_ADDRESS : `/${TAB_SEGMENTS[tab]}`;
}

const isTab = (name: string): name is TabRoute =>
  (Object.keys(TAB_SEGMENTS) as string[]).includes(name);

function addressOfTabs(tabs: AddressState | undefined): string {
  const tabRoute = tabs?.routes[tabs ? focusedIndex(tabs) : 0];
  if (!tabRoute || !isTab(tabRoute.name)) return START_ADDRESS;
  const tab = tabRoute.name;
  const stack = tabRoute.state;
  // A page without an address of its own keeps the address of the nearest one below it.
  for (let index = stack ? focusedIndex(stack) : -1; index >= 0; index -= 1) {
    const route = stack?.routes[index];
    const address = route && addressOfStackRoute(tab, route);
    if (address !== undefined) return address;
  }
  return tab === Routes.HOME ? START_ADDRESS : `/${TAB_SEGMENTS[tab]}`;
}

function addressOfMain(main: AddressRoute | undefined): string {
  const drawer = main?.state;
  const tabsRoute = drawer?.routes.find((route) => route.name === ShellRoutes.MAIN);
  return addressOfTabs(tabsRoute?.state);
}

function addressOfModal(route: AddressRoute): string | undefined {
  const inner = route.state?.routes[focusedIndex(route.state)];
  switch (route.name) {
    case Routes.DETAILS:
      return addressOfDetails((inner ?? route).params);
    case Routes.SETTINGS:
      if (inner?.name === Routes.FOLLOWED_SHOWS) return `/${FOLLOWED_SHOWS_SEGMENT}`;
      return inner?.name === Routes.SETTINGS_PRIVACY
        ? `/${SETTINGS_SEGMENT}/${PRIVACY_SEGMENT}`
        : `/${SETTINGS_SEGMENT}`;
  }
  return undefined;
}

/** The address of the tab screen under the card in front, when a card is in front. */
export function addressBelowCard(state: AddressState | undefined): string | undefined {
  const front = state?.routes[focusedIndex(state)];
  if (!state || !front || front.name === ShellRoutes.MAIN) return undefined;
  return addressOfMain(state.routes.find((route) => route.name === ShellRoutes.MAIN));
}

/**
 * The address of the focused screen. Screens without an address (the cast device list, the
 * A–Z show list, a details card that failed) show the address of the screen below them.
 */
export function addressOfState(state: AddressState | undefined): string {
  if (!state) return START_ADDRESS;
  for (let index = focusedIndex(state); index >= 0; index -= 1) {
    const route = state.routes[index];
    if (!route) continue;
    if (route.name === ShellRoutes.MAIN) return addressOfMain(route);
    const address = addressOfModal(route);
    if (address !== undefined) return address;
  }
  return START_ADDRESS;
}
