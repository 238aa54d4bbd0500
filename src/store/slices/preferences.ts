import type { UnknownAction } from 'redux';

import { generateTrackingId } from '../../core/generateTrackingId';
import { isActionOf, type PlainAction } from '../actionTypes';

export type PreferencesState = {
  /**
   * The viewer's last decision on analytics, off until there is one; it decides only while the
   * consent platform is inactive.
   */
  trackingEnabled: boolean;
  /** A random installation id that is never sent anywhere. */
  trackingId: string | null;
};

export const PREFERENCES_ENABLE_TRACKING = 'PREFERENCES_ENABLE_TRACKING';
export const PREFERENCES_DISABLE_TRACKING = 'PREFERENCES_DISABLE_TRACKING';
export const PREFERENCES_RESET_TRACKING_ID = 'PREFERENCES_RESET_TRACKING_ID';
export const PREFERENCES_DELETE_TRACKING_ID = 'PREFERENCES_DELETE_TRACKING_ID';

/**
 * A record whose values can't exist, so the type admits just an empty object as payload.
 */
type EmptyPayload = Record<string, never>;

export type PreferencesEnableTrackingAction = PlainAction<
  typeof PREFERENCES_ENABLE_TRACKING,
  EmptyPayload
>;
export type PreferencesDisableTrackingAction = PlainAction<
  typeof PREFERENCES_DISABLE_TRACKING,
  EmptyPayload
>;
export type PreferencesResetTrackingIdAction = PlainAction<
  typeof PREFERENCES_RESET_TRACKING_ID,
  EmptyPayload
>;
export type PreferencesDeleteTrackingIdAction = PlainAction<
  typeof PREFERENCES_DELETE_TRACKING_ID,
  EmptyPayload
>;

export const preferencesEnableTracking = (): PreferencesEnableTrackingAction => ({
  type: PREFERENCES_ENABLE_TRACKING,
  payload: {},
});
export const preferencesDisableTracking = (): PreferencesDisableTrackingAction => ({
  type: PREFERENCES_DISABLE_TRACKING,
  payload: {},
});
export const preferencesResetTrackingId = (): PreferencesResetTrackingIdAction => ({
  type: PREFERENCES_RESET_TRACKING_ID,
  payload: {},
});
export const preferencesDeleteTrackingId = (): PreferencesDeleteTrackingIdAction => ({
  type: PREFERENCES_DELETE_TRACKING_ID,
  payload: {},
});

/**
 * Evaluated once when the module loads, so every use of this initial state within a run shares the
 * same id.
 */
export const initialPreferencesState: PreferencesState = {
  // Off until the viewer decides: a new installation must not count as consenting.
  trackingEnabled: false,
  trackingId: generateTrackingId(),
};

export function preferencesReducer(
  state: PreferencesState = initialPreferencesState,
  action: UnknownAction,
): PreferencesState {
  if (isActionOf<PreferencesEnableTrackingAction>(action, PREFERENCES_ENABLE_TRACKING)) {
    return { ...state, trackingEnabled: true };
  }
  if (isActionOf<PreferencesDisableTrackingAction>(action, PREFERENCES_DISABLE_TRACKING)) {
    return { ...state, trackingEnabled: false };
  }
  if (isActionOf<PreferencesResetTrackingIdAction>(action, PREFERENCES_RESET_TRACKING_ID)) {
    // A refusal clears the id until the next switch-on; clearing the usage data meanwhile
    // must not bring one back.
    if (state.trackingId === null && !state.trackingEnabled) return state;
    return { ...state, trackingId: generateTrackingId() };
  }
  if (isActionOf<PreferencesDeleteTrackingIdAction>(action, PREFERENCES_DELETE_TRACKING_ID)) {
    return { ...state, trackingId: null };
  }
  return state;
}
