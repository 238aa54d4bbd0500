import type { NavigationAction, NavigationState } from '@react-navigation/native';

export type TrackNavigationAction = (
  previousState: NavigationState | undefined,
  newState: NavigationState | undefined,
  action: NavigationAction | undefined,
) => void;

/** The payload of the container's action event: `noop` actions changed nothing. */
export type DispatchedAction = { action: NavigationAction; noop: boolean };

/**
 * Pairs every navigation state change with the action that caused it. The container reports
 * actions as they are handled and state changes afterwards, each on its own channel.
 */
export function createNavigationTracker(track: TrackNavigationAction) {
  let previousState: NavigationState | undefined;
  let pendingAction: NavigationAction | undefined;

  return {
    onReady(state: NavigationState | undefined): void {
      previousState = state;
    },
    onAction({ action, noop }: DispatchedAction): void {
      if (!noop) pendingAction = action;
    },
    onStateChange(state: NavigationState | undefined): void {
      const action = pendingAction;
      pendingAction = undefined;
      const before = previousState;
      previousState = state;
      track(before, state, action);
    },
  };
}
