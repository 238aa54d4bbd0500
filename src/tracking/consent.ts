import {
  preferencesDeleteTrackingId,
  preferencesDisableTracking,
  preferencesEnableTracking,
  preferencesResetTrackingId,
} from '../store/slices/preferences';
import type { AppDispatch, RootState } from '../store/types';
import { readTrackingEnabled } from './preferencesListener';
import { disableTracking, enableTracking } from './tracker';

/** Turns a consent decision on analytics into the tracking preference and a fresh or no id. */
export function handleTrackingConsent(dispatch: AppDispatch, allowed: boolean): void {
  if (allowed) {
    dispatch(preferencesEnableTracking());
    dispatch(preferencesResetTrackingId());
  } else {
    dispatch(preferencesDisableTracking());
    dispatch(preferencesDeleteTrackingId());
  }
}

/** Without the consent platform, tracking follows the stored preference. */
export function handleLegacyConsent(state: RootState): void {
  if (readTrackingEnabled(state)) {
    enableTracking();
  } else {
    disableTracking();
  }
}
