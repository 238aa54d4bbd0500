/*
 * Drives the stack router with its history override directly, without a navigator or a browser.
 * Each test threads one state through a series of actions, since the router returns new states and
 * keeps none itself. After each step it checks the focused parameters and the history length,
 * which must move together.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { at } from '../testing/must';
import { paramsHistoryRouter, pushAddressParams } from './paramsHistory';

type State = StackNavigationState<ParamListBase>;

const original = StackRouter({}) as unknown as Router<State, NavigationAction>;
/**
 * The override supplies only some methods; the rest, such as getInitialState, stay the original's.
 */
const router = { ...original, ...paramsHistoryRouter(original) };
const options = {
  routeNames: ['search', 'page'],
  routeParamList: {},
  routeGetIdList: {},
};

/**
 * No initial route is configured, so the stack starts on 'search', the first name, without
 * parameters.
 */
const start = (): State => router.getInitialState(options);
const act = (state: State, action: NavigationAction): State => {
  const next = router.getStateForAction(state, action, options);
  // A null result means the router left the action to a parent, which no test going through this
  // helper expects.
  if (next === null) throw new Error(`${action.type} was not handled`);
  return next as State;
};
const focusedParams = (state: State) => at(state.routes, state.index).params;
// What the browser's linking counts to push or go back an entry.
const historyLength = (state: State) => state.history?.length ?? state.index + 1;

describe('a stack whose parameters are history steps', () => {
  it('counts each new needle as a step and steps back through them before leaving', () => {
    let state = start();
    state = act(state, pushAddressParams({ q: 'wetter' }));
    state = act(state, pushAddressParams({ q: 'krimi' }));
    expect(focusedParams(state)).toEqual({ q: 'krimi' });
    // One route entry and two parameter steps make 3.
    expect(historyLength(state)).toBe(3);

    state = act(state, CommonActions.goBack());
    expect(focusedParams(state)).toEqual({ q: 'wetter' });
    expect(historyLength(state)).toBe(2);
    state = act(state, CommonActions.goBack());
    expect(focusedParams(state)).toBeUndefined();
    expect(historyLength(state)).toBe(1);
    // With no step left, back leaves the stack as it always did.
    expect(router.getStateForAction(state, CommonActions.goBack(), options)).toBeNull();
  });

  it('takes the same parameters again as no step, and plain new parameters as none', () => {
    let state = act(start(), pushAddressParams({ q: 'wetter' }));
    // The same state object comes back, not an equal copy.
    expect(act(state, pushAddressParams({ q: 'wetter' }))).toBe(state);
    state = act(state, CommonActions.setParams({ q: 'krimi' }));
    expect(historyLength(state)).toBe(2);
    expect(focusedParams(state)).toEqual({ q: 'krimi' });
  });

  it('leaves a page pushed over the needles first, and forgets the steps of a popped screen', () => {
    let state = act(start(), pushAddressParams({ q: 'wetter' }));
    state = act(state, StackActions.push('page', { url: '/a' }));
    state = act(state, pushAddressParams({ url: '/b' }));
    // Two shown routes and one step for each make 4.
    expect(historyLength(state)).toBe(4);

    // Steps are kept only for routes still shown, so 4 drops to 2.
    state = act(state, StackActions.pop());
    expect(state.routes).toHaveLength(1);
    // The page's own step went with it; the needle's stays.
    expect(historyLength(state)).toBe(2);
    state = act(state, CommonActions.goBack());
    expect(focusedParams(state)).toBeUndefined();
  });
});
