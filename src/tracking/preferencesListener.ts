import type { UnknownAction } from 'redux';

import type { StoreListener } from '../store/listenerMiddleware';
import {
  ADOPT_STORED_SLICES,
  type AdoptStoredSlicesAction,
} from '../store/persistence/storedEntry';
import {
  PREFERENCES_DELETE_TRACKING_ID,
  PREFERENCES_DISABLE_TRACKING,
  PREFERENCES_ENABLE_TRACKING,
  PREFERENCES_RESET_TRACKING_ID,
} from '../store/slices/preferences';
import type { RootState } from '../store/types';
import { disableTracking, enableTracking } from './tracker';
import { forgetVisitorId } from './visitorIdLookup';

/** The stored tracking preference; anything unreadable counts as off. */
export function readTrackingEnabled(state: RootState | undefined): boolean {
  return state?.preferences?.trackingEnabled === true;
}

/**
 * Switches the tracker as the tracking preference changes; a new tracking id changes nothing.
 * The id is deleted only when the viewer refuses analytics, and the visitor id goes with it.
 * A preference that another tab of the profile stored governs this tab at once.
 */
export const preferencesListener = {
  types: [
    PREFERENCES_ENABLE_TRACKING,
    PREFERENCES_DISABLE_TRACKING,
    PREFERENCES_RESET_TRACKING_ID,
    PREFERENCES_DELETE_TRACKING_ID,
    ADOPT_STORED_SLICES,
  ],
  // It needs the store only in the actions it is handed.
  setStore(): void {},
  handleAction(action: UnknownAction): void {
    switch (action.type) {
      case PREFERENCES_ENABLE_TRACKING:
        enableTracking();
        break;
      case PREFERENCES_DISABLE_TRACKING:
        disableTracking();
        break;
      case PREFERENCES_DELETE_TRACKING_ID:
        forgetVisitorId();
        break;
      case ADOPT_STORED_SLICES: {
        const preferences = (action as AdoptStoredSlicesAction).payload.slices.preferences;
        if (preferences === undefined) break;
        if (preferences.trackingEnabled) enableTracking();
        else disableTracking();
        break;
      }
      default:
        break;
    }
  },
} satisfies StoreListener;
