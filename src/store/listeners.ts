import type { StoreListener } from './listenerMiddleware';

/**
 * The app's store listeners, in the order they run after each action:
 * the cast session, the tracking preference, the consent groups.
 * Each is added here by the feature that owns it (chromecastListener from the player,
 * preferencesListener from tracking, consentListener from consent).
 */
export const appListeners: readonly StoreListener[] = [];
