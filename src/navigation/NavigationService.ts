import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { ShellParamList, ShellRouteName } from './types';

/** What the service needs of the shell's top-level navigator (the container's ref). */
export type TopLevelNavigator = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
};

let topLevelNavigator: TopLevelNavigator | null = null;

type ParamsOf<R extends ShellRouteName> = ShellParamList[R];

function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

// Calls made before the shell exists (or after it is gone) are dropped: there is nowhere to go.
function dispatch(action: NavigationAction): void {
  if (!topLevelNavigator?.isReady()) return;
  topLevelNavigator.dispatch(action);
}

function navigate<R extends ShellRouteName>(name: R, params?: ParamsOf<R>): void {
  dispatch(CommonActions.navigate(name, params as object | undefined));
}

/** Always a new screen on the focused stack, even when the route is already open. */
function push<R extends ShellRouteName>(name: R, params?: ParamsOf<R>): void {
  dispatch(StackActions.push(name, params as object | undefined));
}

export const NavigationService = Object.freeze({ setTopLevelNavigator, navigate, push, dispatch });
