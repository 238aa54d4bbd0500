import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  DEFAULT_INITIAL_COUNT,
  listBackground,
  sectionTitleColor,
  type ListSection,
} from './listRules';
import { ShowMoreButton } from './ShowMoreButton';
import { useShowMore } from './useShowMore';
import type { TeaserData } from '@/api/model';
import { arrayToMultiColumnArray } from '@/components/grid';
import { GridTeaserCard } from '@/components/GridTeaserCard';
import { SectionTitle } from '@/components/SectionTitle';
import { layout } from '@/theme';

export type TeaserGridSectionProps = {
  section: ListSection<TeaserData>;
  onPressItem?: (teaserData: TeaserData) => void;
  initialCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Taken for callers' sake; the grid keeps three columns in every orientation. */
  columns?: number;
};

const COLUMNS = 3;

/** Tablets: a few teasers in rows of three, more with each press of "WEITERE LADEN". */
export const TeaserGridSection = memo(function TeaserGridSection({
  section,
  onPressItem,
  initialCount = DEFAULT_INITIAL_COUNT,
  containerStyle,
}: TeaserGridSectionProps) {
  const { shownData, hasMore, showMore } = useShowMore(section.data, initialCount);
  const rows = arrayToMultiColumnArray(shownData, COLUMNS, true, null) as (TeaserData | null)[][];
  return (
    <View style={[styles.section, { backgroundColor: listBackground(section) }, containerStyle]}>
      {section.title ? (
        <SectionTitle text={section.title} color={sectionTitleColor(section)} />
      ) : null}
      <View style={styles.grid}>
        {rows.map((row, rowIndex) => (
          <View key={`row-${rowIndex}`} style={styles.row}>
            {row.map((teaser, column) =>
              teaser ? (
                <GridTeaserCard
                  key={`cell-${column}`}
                  teaserData={teaser}
                  onPressItem={onPressItem}
                />
              ) : (
                <View key={`cell-${column}`} style={styles.emptyCell} />
              ),
            )}
          </View>
        ))}
      </View>
      {hasMore ? <ShowMoreButton onPress={showMore} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 20, paddingBottom: 64 },
  grid: { marginHorizontal: layout.horizontalInset / 2 },
  row: { flexDirection: 'row' },
  emptyCell: { flex: 1, marginHorizontal: 10 },
});
