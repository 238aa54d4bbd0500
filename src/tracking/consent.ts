import {
  preferencesDeleteTrackingId,
  preferencesDisableTracking,
  preferencesEnableTracking,
  preferencesResetTrackingId,
} from '../store/slices/preferences';
import { storeAccess } from '../store/storeAccess';
import { readTrackingEnabled } from './preferencesListener';
import { disableTracking, enableTracking } from './tracker';
import { logger } from '@/core/logger';

/** Turns a consent decision on analytics into the tracking preference and a fresh or no id. */
export function handleTrackingConsent(allowed: boolean): void {
  const access = storeAccess.get();
  if (access === undefined) {
    logger.error('Tracking consent arrived before the store was created');
    return;
  }
  if (allowed) {
    access.dispatch(preferencesEnableTracking());
    access.dispatch(preferencesResetTrackingId());
  } else {
    access.dispatch(preferencesDisableTracking());
    access.dispatch(preferencesDeleteTrackingId());
  }
}

/** Without the consent platform, tracking follows the stored preference. */
export function handleLegacyConsent(): void {
  const access = storeAccess.get();
  if (readTrackingEnabled(access?.getState())) {
    enableTracking();
  } else {
    disableTracking();
  }
}
