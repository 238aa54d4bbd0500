/*
 * Turns the teasers of one section into a FlatList, as rows or as a grid depending on the device.
 * The column count drives the rest: how many fillers complete the last line, the list's key and
 * whether separators are drawn. The entries are kept in state, while the cells get the current
 * press handler on each change.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PageSection } from '../parsing';
import { TabListHeading } from '../TabListHeading';
import { categoryColumnsFor, categoryEntries, type CategoryEntry } from './categoriesIndexRules';
import { CategoryRow, CategoryTile } from './CategoryCell';
import type { TeaserData, TrackingData } from '@/api/model';
import { device } from '@/device';
import { colors, layout } from '@/theme';

export type CategoriesIndexProps = {
  section: PageSection;
  /** The page screen around the index already reports the page view on a return. */
  trackingInfos: TrackingData | undefined;
  onPressItem: (teaserData: TeaserData) => void;
};

/**
 * Not every section type has a data field; one without it counts as an empty list.
 */
const sectionData = (section: PageSection): TeaserData[] => ('data' in section ? section.data : []);

/**
 * An entry without an id is keyed by its place, such as category-4, since keys must differ within
 * the list.
 */
const keyOf = (entry: CategoryEntry<TeaserData>, index: number) => entry.id || `category-${index}`;

const header = <TabListHeading text="RUBRIKEN" spaceBelow={20} />;

function Separator() {
  return <View testID="category-separator" style={styles.separator} />;
}

/** The categories tab: every category as a row on phones, as a tile of a grid on tablets. */
export const CategoriesIndex = memo(function CategoriesIndex({
  section,
  onPressItem,
}: CategoriesIndexProps) {
  const columns = categoryColumnsFor(device.isTablet);
  const Cell = device.isTablet ? CategoryTile : CategoryRow;
  const data = sectionData(section);
  // Taken once, from the first non-empty list the index is given.
  const [entries, setEntries] = useState(() => categoryEntries(data, columns));
  // Setting state while rendering makes React render again at once with the new entries. Both
  // conditions are needed: once the entries are filled, or while there is no data, nothing is set
  // and the loop ends.
  if (entries.length === 0 && data.length > 0) setEntries(categoryEntries(data, columns));

  const renderItem: ListRenderItem<CategoryEntry<TeaserData>> = useCallback(
    ({ item }) => <Cell entry={item} onPressItem={onPressItem} />,
    [Cell, onPressItem],
  );

  // FlatList cannot change numColumns while mounted, so the count is part of the key and another
  // count mounts a new list.
  return (
    <FlatList
      testID="categories-index"
      data={entries}
      key={`columns-${columns}`}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ItemSeparatorComponent={columns === 1 ? Separator : undefined}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: layout.horizontalInset / 2 },
  separator: { height: 4, backgroundColor: colors.grey_10 },
});
