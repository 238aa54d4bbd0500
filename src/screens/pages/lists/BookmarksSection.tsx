import { memo, useCallback } from 'react';

import { getRemainingTimeLabel, type TeaserData, type TeaserRecord } from '@/api/model';
import { ClusterTeaserCard } from '@/components/ClusterTeaserCard';
import { ClusterSection } from '@/components/lists/ClusterSection';
import { getAvailableBookmarkList, useAppSelector } from '@/store';

export type BookmarksSectionProps = { onPressItem: (teaserData: TeaserData) => void };

// The row changes only with the number of bookmarks that can be played.
const sameLength = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length;

/** The start page's "MERKLISTE" row; nothing while no bookmark can be played. */
export const BookmarksSection = memo(function BookmarksSection({
  onPressItem,
}: BookmarksSectionProps) {
  const bookmarks = useAppSelector(getAvailableBookmarkList, sameLength);
  const renderItem = useCallback(
    (record: TeaserData) => (
      <ClusterTeaserCard
        teaserData={{ ...record, remainingTimeLabel: getRemainingTimeLabel(record) }}
        onPressItem={onPressItem}
      />
    ),
    [onPressItem],
  );
  if (bookmarks.length === 0) return null;
  return (
    <ClusterSection
      section={{ title: 'MERKLISTE', data: bookmarks as TeaserRecord[] as TeaserData[] }}
      onPressItem={onPressItem}
      renderItem={renderItem}
    />
  );
});
