import { consentListener } from '../consent/consentListener';
import { episodeNotifier } from '../device/notifications';
import { castPositionListener, chromecastListener } from '../player/cast';
import type { StoreListener } from '../store';
import { bookmarkGesturesListener } from '../tracking/bookmarkGestures';
import { followGesturesListener } from '../tracking/followGestures';
import { preferencesListener } from '../tracking/preferencesListener';
import { createFollowNotificationsListener } from './followNotifications';

/**
 * The store's listeners, in the order they run after each action: the cast session, the
 * position of what is cast, the tracking preference, the consent groups, the bookmark and
 * follow gestures, and the offer of notifications at the first follow. They are composed here,
 * above the store, so that the store never depends on the features that react to it.
 */
export const appListeners: readonly StoreListener[] = [
  chromecastListener,
  castPositionListener,
  preferencesListener,
  consentListener,
  bookmarkGesturesListener,
  followGesturesListener,
  createFollowNotificationsListener(episodeNotifier),
];
