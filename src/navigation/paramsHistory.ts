import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * A stack whose screens can change their parameters as a step of their own in the history: the
 * search's needle and the guide's day. A step counts in the state's `history`, which the
 * browser's linking reads to push an entry for it, and a back action undoes the focused screen's
 * last step before it leaves the screen.
 */

export const PUSH_ADDRESS_PARAMS = 'PUSH_ADDRESS_PARAMS';

export type PushAddressParams = {
  type: typeof PUSH_ADDRESS_PARAMS;
  payload: { params: object };
  source?: string;
  target?: string;
};

/** Changes the dispatching screen's parameters as a history step of its own. */
export const pushAddressParams = (params: object): PushAddressParams => ({
  type: PUSH_ADDRESS_PARAMS,
  payload: { params },
});

type ParamsStep = { type: 'params'; key: string; params: object | undefined };
type RouteEntry = { type: 'route'; key: string };
type StackState = StackNavigationState<ParamListBase>;

const isPush = (action: NavigationAction): action is PushAddressParams & NavigationAction =>
  action.type === PUSH_ADDRESS_PARAMS;

function stepsOf(state: StackState): ParamsStep[] {
  const history: readonly unknown[] = state.history ?? [];
  return history.filter(
    (entry): entry is ParamsStep => (entry as Partial<ParamsStep> | null)?.type === 'params',
  );
}

/** The state with a history of its shown routes and the steps of those routes. */
function withSteps<State extends StackState>(state: State, steps: readonly ParamsStep[]): State {
  const shown = state.routes.slice(0, state.index + 1);
  const kept = steps.filter((step) => shown.some((route) => route.key === step.key));
  const history: (RouteEntry | ParamsStep)[] = [
    ...shown.map((route): RouteEntry => ({ type: 'route', key: route.key })),
    ...kept,
  ];
  return { ...state, history };
}

/** Parameters compared by their set values: `{ q: undefined }` is `{}`. */
function sameParams(a: object | undefined, b: object | undefined): boolean {
  const set = (params: object | undefined) =>
    Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  const left = set(a);
  const right = new Map(set(b));
  return left.length === right.size && left.every(([key, value]) => right.get(key) === value);
}

function replaceParams<State extends StackState>(
  state: State,
  key: string,
  params: object | undefined,
): State {
  return {
    ...state,
    routes: state.routes.map((route) => (route.key === key ? { ...route, params } : route)),
  };
}

/** For a stack navigator's `UNSTABLE_router`. */
export function paramsHistoryRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const steps = stepsOf(state);
      const focused = state.routes[state.index];
      if (isPush(action)) {
        const route = state.routes.find((entry) => entry.key === (action.source ?? focused?.key));
        if (!route) return null;
        const params = { ...route.params, ...action.payload.params };
        if (sameParams(route.params, params)) return state;
        const step: ParamsStep = { type: 'params', key: route.key, params: route.params };
        return withSteps(replaceParams(state, route.key, params), [...steps, step]);
      }
      const last = steps[steps.length - 1];
      if (
        action.type === 'GO_BACK' &&
        (action.target === undefined || action.target === state.key) &&
        last !== undefined &&
        last.key === focused?.key
      ) {
        return withSteps(replaceParams(state, last.key, last.params), steps.slice(0, -1));
      }
      const next = original.getStateForAction(state, action, options);
      // A reset brings a state of its own.
      if (next === null || next === state || action.type === 'RESET') return next;
      return withSteps(next as State, steps);
    },
    getStateForRouteFocus(state, key) {
      return withSteps(original.getStateForRouteFocus(state, key), stepsOf(state));
    },
    getStateForRouteNamesChange(state, options) {
      return withSteps(original.getStateForRouteNamesChange(state, options), stepsOf(state));
    },
  };
}
