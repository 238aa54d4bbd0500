/*
 * Draws one entry of the tablet grid as a pressable tile, or as an empty cell when the entry is a
 * placeholder.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPlaceholder } from './categoriesIndexRules';
import { CategoryFace } from './CategoryFace';
import { useCategoryPress, type CategoryCellProps } from './useCategoryPress';
import { colors } from '@/theme';

/** A tablet grid cell: the category's picture over its name. */
export const CategoryTile = memo(function CategoryTile(props: CategoryCellProps) {
  const onPress = useCategoryPress(props);
  const { entry } = props;
  // The filler has the same style as a real tile and takes an equal share of the row. Without it,
  // a single tile in the last row would stretch over the full width.
  if (isPlaceholder(entry)) return <View testID="category-filler" style={styles.cell} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <View style={styles.box}>
        <CategoryFace
          category={entry}
          titleLevel={8}
          pictureStyle={styles.picture}
          titleStyle={styles.title}
        />
      </View>
    </Pressable>
  );
});

/**
 * The picture's height follows from its width: a tile 320 wide gets a picture 180 high.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 10, marginBottom: 20 },
  box: { backgroundColor: colors.white, paddingBottom: 16 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: colors.grey_100,
    marginBottom: 6,
  },
  title: { marginHorizontal: 8 },
});
