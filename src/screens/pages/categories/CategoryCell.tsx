import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isPlaceholder, type CategoryEntry } from './categoriesIndexRules';
import type { TeaserData } from '@/api/model';
import { AppImage, type AppImageProps } from '@/components/AppImage';
import { Headline, type HeadlineLevel } from '@/components/Headline';
import { colors } from '@/theme';

export type CategoryCellProps = {
  entry: CategoryEntry<TeaserData>;
  onPressItem: (teaserData: TeaserData) => void;
};

type CategoryCellLooks = {
  /** The cell, and the filler that keeps a short last line of the grid in step. */
  cell: StyleProp<ViewStyle>;
  filler: StyleProp<ViewStyle>;
  /** The ground around picture and name, where the cell has one. */
  box?: StyleProp<ViewStyle>;
  titleLevel: HeadlineLevel;
  picture: AppImageProps['style'];
  title: StyleProp<TextStyle>;
};

/** The category's picture and name in the looks of a row or a tile; a filler is empty. */
function CategoryCell({
  entry,
  onPressItem,
  looks,
}: CategoryCellProps & { looks: CategoryCellLooks }) {
  if (isPlaceholder(entry)) return <View testID="category-filler" style={looks.filler} />;
  const face = (
    <>
      <AppImage
        source={entry.image}
        contentFit="cover"
        withUserAgent={false}
        style={looks.picture}
        accessibilityIgnoresInvertColors
      />
      <Headline
        text={entry.title}
        level={looks.titleLevel}
        color={colors.grey_100}
        numberOfLines={3}
        style={looks.title}
      />
    </>
  );
  return (
    <Pressable accessibilityRole="button" onPress={() => onPressItem(entry)} style={looks.cell}>
      {looks.box ? <View style={looks.box}>{face}</View> : face}
    </Pressable>
  );
}

const row = StyleSheet.create({
  filler: { flex: 1, marginHorizontal: 10, marginBottom: 20 },
  cell: { height: 120, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 107, height: 120, backgroundColor: colors.grey_100 },
  title: { flex: 1, marginHorizontal: 8 },
});

const tile = StyleSheet.create({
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

const rowLooks: CategoryCellLooks = { ...row, titleLevel: 7 };
const tileLooks: CategoryCellLooks = { ...tile, filler: tile.cell, titleLevel: 8 };

/** A phone list row: the category's picture beside its name. */
export const CategoryRow = memo(function CategoryRow(props: CategoryCellProps) {
  return <CategoryCell {...props} looks={rowLooks} />;
});

/** A tablet grid cell: the category's picture over its name. */
export const CategoryTile = memo(function CategoryTile(props: CategoryCellProps) {
  return <CategoryCell {...props} looks={tileLooks} />;
});
