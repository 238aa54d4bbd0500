import type { UnknownAction } from 'redux';

import {
  playbackHistoryReset,
  preferencesResetTrackingId,
  resetBookmarks,
  resetFollowedShows,
  resetSearchHistory,
} from '../../store';

/**
 * What clearing the usage data dispatches, in this order. Consent, the tracking preference and
 * the remote configuration are deliberately left alone.
 */
export const usageDataResetActions = (): UnknownAction[] => [
  resetBookmarks(),
  playbackHistoryReset(),
  resetSearchHistory(),
  resetFollowedShows(),
  preferencesResetTrackingId(),
];
