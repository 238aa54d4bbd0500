/**
 * A navigation state as far as the rule reads it: full states and the partial ones that
 * linking builds look alike here.
 */
export type NavState = {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: NavState }[];
};

type Step = { state: NavState; index: number };

/** The navigators from the root down to the route `key`, each with the position taken. */
function pathTo(state: NavState, key: string): Step[] | undefined {
  for (const [index, route] of state.routes.entries()) {
    if (route.key === key) return [{ state, index }];
    const below = route.state && pathTo(route.state, key);
    if (below) return [{ state, index }, ...below];
  }
  return undefined;
}

const shownIndex = (state: NavState) => state.index ?? state.routes.length - 1;

function keysOf(state: NavState, keys = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    if (route.key !== undefined) keys.add(route.key);
    if (route.state) keysOf(route.state, keys);
  }
  return keys;
}

/** Whether the route `key` is the one on show: every navigator on its way shows its branch. */
export function isFocusedIn(state: NavState | undefined, key: string): boolean {
  const path = state && pathTo(state, key);
  return path !== undefined && path.every((step) => shownIndex(step.state) === step.index);
}

/**
 * Whether a screen that regains the focus comes back to it by a step back: `left` is the last
 * state in which it was not on show, `now` the state that shows it. A step back removed screens
 * that lay above it in a stack on its way, however it was done (a back action, or linking's
 * reset of the state when the browser goes back). Coming back by switching tabs, or by closing
 * the drawer, is no step back: there the screen's branch was not the one shown when it was left.
 */
export function isReturnFocus(
  left: NavState | undefined,
  now: NavState | undefined,
  key: string,
): boolean {
  const path = left && pathTo(left, key);
  if (path === undefined || now === undefined || !isFocusedIn(now, key)) return false;
  const isBranchSwitched = path.some(
    ({ state, index }) => state.type !== 'stack' && shownIndex(state) !== index,
  );
  if (isBranchSwitched) return false;
  const above = path.flatMap(({ state, index }) =>
    state.type === 'stack' ? state.routes.slice(index + 1) : [],
  );
  const remaining = keysOf(now);
  return above.some((route) => route.key !== undefined && !remaining.has(route.key));
}
