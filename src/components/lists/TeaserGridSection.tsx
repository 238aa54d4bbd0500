import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeaserData } from '../../api/model';
import { layout } from '../../theme';
import { arrayToMultiColumnArray } from '../grid';
import { GridTeaserCard } from '../GridTeaserCard';
import { ShowMoreSection, type ShowMoreSectionProps } from './ShowMoreSection';

export type TeaserGridSectionProps = ShowMoreSectionProps & {
  /** Taken for callers' sake; the grid keeps three columns in every orientation. */
  columns?: number;
};

const COLUMNS = 3;

/** The teasers in rows of three; the last row is filled with empty cells. */
function TeaserGrid({
  teasers,
  onPressItem,
}: {
  teasers: TeaserData[];
  onPressItem: TeaserGridSectionProps['onPressItem'];
}) {
  const rows = arrayToMultiColumnArray(teasers, COLUMNS, true, null) as (TeaserData | null)[][];
  return (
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
  );
}

/** Tablets: a few teasers in rows of three, more with each press of "WEITERE LADEN". */
export const TeaserGridSection = memo(function TeaserGridSection({
  onPressItem,
  columns: _columns,
  ...frame
}: TeaserGridSectionProps) {
  return (
    <ShowMoreSection {...frame}>
      {(shown) => <TeaserGrid teasers={shown} onPressItem={onPressItem} />}
    </ShowMoreSection>
  );
});

const styles = StyleSheet.create({
  grid: { marginHorizontal: layout.horizontalInset / 2 },
  row: { flexDirection: 'row' },
  emptyCell: { flex: 1, marginHorizontal: 10 },
});
