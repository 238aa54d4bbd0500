/*
 * Shows the store's new episodes as a cluster row, with a mark on each card whose episode is not
 * yet opened. The order is the selector's; nothing is sorted here. A store entry holds a teaser
 * beside its own fields, and the memo flattens both into one record for the card. An opened
 * episode that is still in the list keeps its card and loses only the mark.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewEpisodesSection as Section } from '../parsing';
import { ownRowTracking } from './ownRowTracking';
import type { TeaserData } from '@/api/model';
import { AppText } from '@/components/AppText';
import { ClusterTeaserCard } from '@/components/ClusterTeaserCard';
import { ClusterSection } from '@/components/lists/ClusterSection';
import type { TrackingInfos } from '@/core/trackingEvents';
import { getNewEpisodeList, useAppSelector } from '@/store';
import { colors, typography } from '@/theme';

export const NEW_EPISODES_TITLE = 'NEUE FOLGEN';
/** The row's name in the analytics labels of its gestures, as for the document's clusters. */
export const NEW_EPISODES_LABEL = 'Neue Folgen';
export const NEW_MARK = 'NEU';

export type NewEpisodesSectionProps = {
  section: Section;
  onPressItem: (teaserData: TeaserData) => void;
};

/**
 * The flag is part of the record because renderItem is given nothing else about the episode.
 */
type Card = TeaserData & { isNew: boolean; trackingInfos: TrackingInfos };

type MarkedCardProps = { teaserData: Card; onPressItem: (teaserData: TeaserData) => void };

const MarkedCard = memo(function MarkedCard({ teaserData, onPressItem }: MarkedCardProps) {
  // The mark comes before the card in the tree, so it needs its zIndex to lie above the picture;
  // without pointer events it lets taps through to the card.
  return (
    <View testID="new-episode-card">
      {teaserData.isNew ? (
        <View style={styles.mark} pointerEvents="none">
          <AppText style={styles.markText}>{NEW_MARK}</AppText>
        </View>
      ) : null}
      <ClusterTeaserCard teaserData={teaserData} onPressItem={onPressItem} />
    </View>
  );
});

/**
 * The start page's row of new episodes of the followed shows, newest first; each carries its
 * mark until it is opened. Nothing while there is none.
 */
export const NewEpisodesSection = memo(function NewEpisodesSection({
  section,
  onPressItem,
}: NewEpisodesSectionProps) {
  const episodes = useAppSelector(getNewEpisodeList);
  // The order of the fields matters: those after the spread replace the teaser's own externalId
  // and trackingInfos. With a yIndex of 18, the third card is tracked with clusterPos 18 and pos
  // 2.
  const data = useMemo(
    () =>
      episodes.map((episode, pos): Card => ({
        ...(episode.teaser as TeaserData),
        externalId: episode.externalId,
        isNew: !episode.opened,
        trackingInfos: ownRowTracking(NEW_EPISODES_LABEL, section.yIndex, pos),
      })),
    [episodes, section.yIndex],
  );
  const renderItem = useCallback(
    (record: Card) => <MarkedCard teaserData={record} onPressItem={onPressItem} />,
    [onPressItem],
  );
  // Kept below the last hook, so that an empty list does not change the number of hooks run.
  if (data.length === 0) return null;
  return (
    <ClusterSection
      section={{ title: NEW_EPISODES_TITLE, data }}
      onPressItem={onPressItem}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 6,
    left: 16,
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: colors.red_100,
  },
  markText: { ...typography.fontBold, fontSize: 12, lineHeight: 16, color: colors.white },
});
