/*
 * Draws one entry of the single-column list as a pressable row, or as an empty filler when the
 * entry is a placeholder.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPlaceholder } from './categoriesIndexRules';
import { CategoryFace } from './CategoryFace';
import { useCategoryPress, type CategoryCellProps } from './useCategoryPress';
import { colors } from '@/theme';

/** A phone list row: the category's picture beside its name. */
export const CategoryRow = memo(function CategoryRow(props: CategoryCellProps) {
  // Called before the placeholder check because React needs the same hooks in each render,
  // whichever branch returns.
  const onPress = useCategoryPress(props);
  const { entry } = props;
  if (isPlaceholder(entry)) return <View testID="category-filler" style={styles.filler} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <CategoryFace
        category={entry}
        titleLevel={7}
        pictureStyle={styles.picture}
        titleStyle={styles.title}
      />
    </Pressable>
  );
});

/**
 * The picture is as high as the row, 120, and so fills it from top to bottom; the title's `flex:
 * 1` takes the width left beside the 107 wide picture.
 */
const styles = StyleSheet.create({
  filler: { flex: 1, marginHorizontal: 10, marginBottom: 20 },
  row: { height: 120, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 107, height: 120, backgroundColor: colors.grey_100 },
  title: { flex: 1, marginHorizontal: 8 },
});
