import { isReturnFocus, type NavState } from './returnRule';

type Route = { key: string; state?: NavState };
const route = (key: string, state?: NavState): Route => ({ key, state });
const stack = (index: number, ...routes: Route[]): NavState => ({ type: 'stack', index, routes });
const tabs = (index: number, ...routes: Route[]): NavState => ({ type: 'tab', index, routes });
const drawer = (index: number, ...routes: Route[]): NavState => ({ type: 'drawer', index, routes });

/**
 * The shell as the rule sees it: a root stack of modal cards over a drawer, the drawer over the
 * tabs, the start tab's stack holding the page `P` (and what was opened above it in the tab).
 */
function shell({
  tab = 0,
  inTab = [] as string[],
  isDrawerOpen = false,
  cards = [] as Route[],
} = {}): NavState {
  const home = stack(inTab.length, route('P'), ...inTab.map((key) => route(key)));
  const main = tabs(tab, route('home', home), route('search', stack(0, route('S'))));
  const withDrawer = drawer(isDrawerOpen ? 1 : 0, route('main', main), route('bookmarks'));
  return stack(cards.length, route('root-main', withDrawer), ...cards);
}
const detailsCard = (...items: string[]) =>
  route('details', stack(items.length - 1, ...items.map((key) => route(key))));

describe('a return to a screen', () => {
  it.each([
    ['a step back in its stack', true, shell({ inTab: ['Q'] }), shell(), 'P'],
    ['a step back over two screens at once', true, shell({ inTab: ['Q', 'R'] }), shell(), 'P'],
    ['the details card closed over it', true, shell({ cards: [detailsCard('D1')] }), shell(), 'P'],
    [
      'a further video closed over its details',
      true,
      shell({ cards: [detailsCard('D1', 'D2')] }),
      shell({ cards: [detailsCard('D1')] }),
      'D1',
    ],
    [
      // The browser's Back: linking resets the state to the one of the earlier address.
      "linking's reset to an earlier state",
      true,
      shell({ inTab: ['Q'], cards: [detailsCard('D1')] }),
      JSON.parse(JSON.stringify(shell({ inTab: ['Q'] }))) as NavState,
      'Q',
    ],
    ['switching tabs back to it', false, shell({ tab: 1 }), shell(), 'P'],
    [
      'switching tabs back to a stack that lost its upper screens meanwhile',
      false,
      shell({ tab: 1, inTab: ['Q'] }),
      shell(),
      'P',
    ],
    ['the drawer closed over it', false, shell({ isDrawerOpen: true }), shell(), 'P'],
    ['no state in which it was left', false, undefined, shell(), 'P'],
    ['another screen on show', false, shell({ inTab: ['Q'] }), shell({ inTab: ['R'] }), 'P'],
    ['a state without the screen', false, shell(), shell(), 'gone'],
  ] as const)('%s: reported %s', (_label, expected, left, now, key) => {
    expect(isReturnFocus(left, now, key)).toBe(expected);
  });
});
