export { bookmarkGesturesListener } from './bookmarkGestures';
export { followGesture, followGesturesListener, unfollowGesture } from './followGestures';
export { handleLegacyConsent, handleTrackingConsent } from './consent';
export {
  activeRouteName,
  type NavigationActionLike,
  type NavigationStateLike,
  trackNavigationAction,
} from './navigationTracking';
export { preferencesListener } from './preferencesListener';
export {
  disableTracking,
  tracker,
  enableTracking,
  isTrackingEnabled,
  setup,
  trackGesture,
  trackView,
} from './tracker';
export type {
  GestureEvent,
  ScreenView,
  ScreenViewPage,
  TrackingInfos,
} from '../core/trackingEvents';
export { forgetVisitorId, getUserIdFromATInternetAsync } from './visitorIdLookup';
