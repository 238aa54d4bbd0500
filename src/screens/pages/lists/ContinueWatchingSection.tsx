/*
 * Shows the store's list of begun videos as a cluster row whose cards each carry a button to take
 * them out. The section supplies only its place on the page, for tracking; the cards come from the
 * store. A removal is dispatched, and the changed list comes back through the selector, so the row
 * keeps no list of its own.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContinueWatchingSection as Section } from '../parsing';
import { ownRowTracking } from './ownRowTracking';
import type { TeaserData } from '@/api/model';
import { ClusterTeaserCard } from '@/components/ClusterTeaserCard';
import { ClusterSection } from '@/components/lists/ClusterSection';
import {
  getContinueWatchingList,
  playbackHistoryRemoveEntry,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { colors, ZedereIcons } from '@/theme';

export const CONTINUE_WATCHING_TITLE = 'WEITERSCHAUEN';
/** The row's name in the analytics labels of its gestures, as for the document's clusters. */
export const CONTINUE_WATCHING_LABEL = 'Weiterschauen';

export type ContinueWatchingSectionProps = {
  section: Section;
  onPressItem: (teaserData: TeaserData) => void;
};

type RemovableCardProps = {
  teaserData: TeaserData;
  onPressItem: (teaserData: TeaserData) => void;
  onRemove: (externalId: string) => void;
};

/**
 * The button is a sibling after the card, not its child: it lies on top, and a press on it does
 * not also open the card.
 */
const RemovableCard = memo(function RemovableCard({
  teaserData,
  onPressItem,
  onRemove,
}: RemovableCardProps) {
  // The id is bound here, so that the row can hand the same onRemove to all its cards.
  const remove = useCallback(() => onRemove(teaserData.externalId), [onRemove, teaserData]);
  return (
    <View>
      <ClusterTeaserCard teaserData={teaserData} onPressItem={onPressItem} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${teaserData.title} aus Weiterschauen entfernen`}
        onPress={remove}
        hitSlop={8}
        style={styles.remove}
      >
        <ZedereIcons name="cancel" size={14} color={colors.white} />
      </Pressable>
    </View>
  );
});

/** The start page's row of what the viewer has begun; nothing while there is none. */
export const ContinueWatchingSection = memo(function ContinueWatchingSection({
  section,
  onPressItem,
}: ContinueWatchingSectionProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(getContinueWatchingList);
  // Each item is copied, as objects in the store must not be changed. The place is counted in the
  // current list: when the first card is removed, the second goes from pos 1 to pos 0. Without the
  // memo, each render would make new records and the memoised cards would all draw again.
  const data = useMemo(
    () =>
      items.map((item, pos) => ({
        ...(item as TeaserData),
        trackingInfos: ownRowTracking(CONTINUE_WATCHING_LABEL, section.yIndex, pos),
      })),
    [items, section.yIndex],
  );
  const onRemove = useCallback(
    (externalId: string) => dispatch(playbackHistoryRemoveEntry(externalId)),
    [dispatch],
  );
  const renderItem = useCallback(
    (record: TeaserData) => (
      <RemovableCard teaserData={record} onPressItem={onPressItem} onRemove={onRemove} />
    ),
    [onPressItem, onRemove],
  );
  // This return has to stay below the hooks, which must run in the same order with and without
  // items.
  if (data.length === 0) return null;
  return (
    <ClusterSection
      section={{ title: CONTINUE_WATCHING_TITLE, data }}
      onPressItem={onPressItem}
      renderItem={renderItem}
    />
  );
});

/**
 * The button is 28 points wide and high; with a hitSlop of 8 on each side it takes touches on 44
 * by 44.
 */
const styles = StyleSheet.create({
  remove: {
    position: 'absolute',
    top: 6,
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey_70,
  },
});
