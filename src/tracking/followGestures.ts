import type { UnknownAction } from 'redux';

import { namedGesture, type GestureEvent } from '../core/trackingEvents';
import type { StoreListener } from '../store/listenerMiddleware';
import {
  FOLLOWED_SHOWS_FOLLOW,
  FOLLOWED_SHOWS_UNFOLLOW,
  type FollowShowAction,
  type UnfollowShowAction,
} from '../store/slices/followedShows';
import { trackGesture } from './tracker';

export const followGesture = (title: string): GestureEvent =>
  namedGesture('Sendung_Folgen', 'Sendung_Folgen|', title);

export const unfollowGesture = (title: string): GestureEvent =>
  namedGesture('Sendung_Entfolgen', 'Sendung_Entfolgen|', title);

/**
 * Reports following and unfollowing a show once the store has taken it. The tracker sends
 * nothing without the viewer's consent, so without it no one learns which shows are followed.
 */
export const followGesturesListener = {
  types: [FOLLOWED_SHOWS_FOLLOW, FOLLOWED_SHOWS_UNFOLLOW],
  setStore(): void {},
  handleAction(action: UnknownAction): void {
    if (action.type === FOLLOWED_SHOWS_FOLLOW) {
      trackGesture(followGesture((action as FollowShowAction).payload.show.title));
    } else if (action.type === FOLLOWED_SHOWS_UNFOLLOW) {
      trackGesture(unfollowGesture((action as UnfollowShowAction).payload.title));
    }
  },
} satisfies StoreListener;
