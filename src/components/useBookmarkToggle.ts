import { useCallback } from 'react';

import type { TeaserRecord } from '../api/model';
import { isBookmarked, toggleBookmark, useAppDispatch, useAppSelector } from '../store';

/**
 * The bookmarked state of one item and a toggle for it. The selected value is a boolean, so a
 * change to any other bookmark leaves the caller alone.
 */
export function useBookmarkToggle(teaserData: TeaserRecord) {
  const externalId = teaserData.externalId ?? '';
  const bookmarked = useAppSelector((state) => isBookmarked(state, externalId));
  const dispatch = useAppDispatch();
  const toggle = useCallback(() => {
    void dispatch(toggleBookmark(externalId, teaserData));
  }, [dispatch, externalId, teaserData]);
  return { bookmarked, toggle };
}

export const bookmarkToggleLabel = (bookmarked: boolean): string =>
  bookmarked ? 'Von der Merkliste entfernen' : 'Zur Merkliste hinzufügen';
