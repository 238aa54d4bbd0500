import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { ShellParamList, ShellRouteName } from './types';
import { createSlot } from '@/core/slot';

/** What the service needs of the shell's top-level navigator (the container's ref). */
export type TopLevelNavigator = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
};

// The shell hands in its container once it is ready.
const topLevelNavigator = createSlot<TopLevelNavigator | null>(null);

type ParamsOf<R extends ShellRouteName> = ShellParamList[R];

function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator.set(navigator);
}

// Calls made before the shell exists (or after it is gone) are dropped: there is nowhere to go.
function dispatch(action: NavigationAction): void {
  const navigator = topLevelNavigator.get();
  if (!navigator?.isReady()) return;
  navigator.dispatch(action);
}

function navigate<R extends ShellRouteName>(name: R, params?: ParamsOf<R>): void {
  dispatch(CommonActions.navigate(name, params as object | undefined));
}

/** Always a new screen on the focused stack, even when the route is already open. */
function push<R extends ShellRouteName>(name: R, params?: ParamsOf<R>): void {
  dispatch(StackActions.push(name, params as object | undefined));
}

export const NavigationService = Object.freeze({ setTopLevelNavigator, navigate, push, dispatch });
