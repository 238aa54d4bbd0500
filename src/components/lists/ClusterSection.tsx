import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TeaserData } from '../../api/model';
import { device, getWindowSize } from '../../device';
import { colors, layout } from '../../theme';
import { ClusterTeaserCard } from '../ClusterTeaserCard';
import { SectionTitle } from '../SectionTitle';
import { CLUSTER_CARD_HEIGHT, clusterCardBox } from '../teaserCardRules';
import { DrawnLater } from './DrawnLater';
import {
  clusterKeyOf,
  sectionTitleColor,
  showsClusterSeparators,
  uniqueByClusterKey,
  type ListSection,
} from './listRules';

export type ClusterSectionProps<T extends TeaserData = TeaserData> = {
  section: ListSection<T>;
  onPressItem: (teaserData: T) => void;
  /** Draws one entry instead of the cluster card (the bookmark row has its own). */
  renderItem?: (teaserData: T) => ReactElement | null;
};

const ROW_AREA_HEIGHT = { phone: 270, tablet: 280 };

/** The cards are as tall on phones as on tablets, so a lower row would cut off their last line. */
export const clusterRowHeight = (isTablet: boolean): number =>
  Math.max(isTablet ? ROW_AREA_HEIGHT.tablet : ROW_AREA_HEIGHT.phone, CLUSTER_CARD_HEIGHT);

const keyOf = (record: TeaserData) => clusterKeyOf(record);

const SEPARATOR = { width: 1, marginHorizontal: 4 };

// Cards beyond the first screen's width are drawn once the row is there, not before it.
const cardsOnFirstScreen = (): number => {
  const card =
    clusterCardBox(device.isTablet).width + SEPARATOR.width + 2 * SEPARATOR.marginHorizontal;
  return Math.ceil(getWindowSize().width / card) + 1;
};

const Separator = () => <View style={styles.separator} />;

/** A titled row of cluster cards that scrolls sideways. */
function ClusterSectionView<T extends TeaserData>({
  section,
  onPressItem,
  renderItem,
}: ClusterSectionProps<T>) {
  const records = uniqueByClusterKey(section.data);
  const firstCards = cardsOnFirstScreen();
  const renderEntry: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      // The row's further cards come in the row's later passes; each draws between frames.
      <DrawnLater
        drawsAtOnce={index < firstCards}
        placeholderStyle={clusterCardBox(device.isTablet)}
      >
        {renderItem ? (
          renderItem(item)
        ) : (
          <ClusterTeaserCard teaserData={item} onPressItem={onPressItem} />
        )}
      </DrawnLater>
    ),
    [renderItem, onPressItem, firstCards],
  );
  return (
    <View style={styles.section}>
      {section.title ? (
        <SectionTitle text={section.title} color={sectionTitleColor(section)} />
      ) : null}
      <FlatList
        horizontal
        data={records}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        initialNumToRender={firstCards}
        // The rest of the row follows a screen's width at a time, not ten cards in one pass.
        maxToRenderPerBatch={firstCards}
        ItemSeparatorComponent={showsClusterSeparators(section) ? Separator : undefined}
        showsHorizontalScrollIndicator={false}
        style={{ height: clusterRowHeight(device.isTablet) }}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const ClusterSection = memo(ClusterSectionView) as typeof ClusterSectionView;

const styles = StyleSheet.create({
  section: { marginBottom: 64 },
  content: { paddingHorizontal: layout.horizontalInset / 2 },
  separator: { ...SEPARATOR, backgroundColor: colors.grey_20 },
});
