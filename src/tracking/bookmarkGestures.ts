import type { UnknownAction } from 'redux';

import type { TeaserRecord } from '../api/model';
import { namedGesture, type GestureEvent } from '../core/trackingEvents';
import type { StoreListener } from '../store/listenerMiddleware';
import {
  BOOKMARKS_CREATE_ITEM,
  BOOKMARKS_REMOVE_ITEM,
  BOOKMARKS_RESET,
  type CreateBookmarkAction,
} from '../store/slices/bookmarks';
import { trackGesture } from './tracker';

/** Only teasers that know the section they were shown in report the bookmark tap. */
export function bookmarkCreatedGesture(teaserData: TeaserRecord): GestureEvent | undefined {
  const infos = teaserData.trackingInfos;
  if (!infos) return undefined;
  return namedGesture(
    'Merklisten-Icon',
    'Click_Merkliste_Icon|Cluster:',
    infos.clusterHeadline,
    '|ClusterPos:',
    infos.clusterPos,
    '|Pos:',
    infos.pos,
    '|Teaser:',
    teaserData.title,
  );
}

export const bookmarkRemovedGesture = namedGesture(
  'Merklistenteaser_Loeschen',
  'Click_Merklistenteaser_Loeschen',
);

export const bookmarksResetGesture = namedGesture(
  'Alle_Merklistenteaser_Loeschen',
  'Click_Alle_Merklistenteaser_Loeschen',
);

/**
 * Reports the viewer's bookmark gestures once the store has taken them: a bookmark made, one
 * removed, all removed.
 */
export const bookmarkGesturesListener = {
  types: [BOOKMARKS_CREATE_ITEM, BOOKMARKS_REMOVE_ITEM, BOOKMARKS_RESET],
  // It needs the store only in the actions it is handed.
  setStore(): void {},
  handleAction(action: UnknownAction): void {
    switch (action.type) {
      case BOOKMARKS_CREATE_ITEM:
        trackGesture(bookmarkCreatedGesture((action as CreateBookmarkAction).payload.teaserData));
        break;
      case BOOKMARKS_REMOVE_ITEM:
        trackGesture(bookmarkRemovedGesture);
        break;
      case BOOKMARKS_RESET:
        trackGesture(bookmarksResetGesture);
        break;
      default:
        break;
    }
  },
} satisfies StoreListener;
