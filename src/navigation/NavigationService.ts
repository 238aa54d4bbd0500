import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { ShellParamList, ShellRouteName } from './types';

/** What the service needs of the shell's top-level navigator (the container's ref). */
export type TopLevelNavigator = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
};

type ParamsOf<R extends ShellRouteName> = ShellParamList[R];

/**
 * Navigation for callers outside the shell's tree (the player page's routes): the root makes
 * one, hands it to the shell, which hands in its container once it is ready, and to those
 * callers. Screens navigate with their own navigation object instead.
 */
export type NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void;
  navigate<R extends ShellRouteName>(name: R, params?: ParamsOf<R>): void;
  /** Always a new screen on the focused stack, even when the route is already open. */
  push<R extends ShellRouteName>(name: R, params?: ParamsOf<R>): void;
  dispatch(action: NavigationAction): void;
};

export function createNavigationService(): NavigationService {
  let topLevelNavigator: TopLevelNavigator | null = null;

  // Calls made before the shell exists (or after it is gone) are dropped: there is nowhere to go.
  function dispatch(action: NavigationAction): void {
    if (!topLevelNavigator?.isReady()) return;
    topLevelNavigator.dispatch(action);
  }

  return Object.freeze({
    setTopLevelNavigator(navigator: TopLevelNavigator | null) {
      topLevelNavigator = navigator;
    },
    navigate<R extends ShellRouteName>(name: R, params?: ParamsOf<R>) {
      dispatch(CommonActions.navigate(name, params as object | undefined));
    },
    push<R extends ShellRouteName>(name: R, params?: ParamsOf<R>) {
      dispatch(StackActions.push(name, params as object | undefined));
    },
    dispatch,
  });
}
