import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeaserData } from '../../../api/model';
import { AppImage } from '../../../components/AppImage';
import { Headline } from '../../../components/Headline';
import { colors } from '../../../theme';
import { isPlaceholder, type CategoryEntry } from './categoriesIndexRules';

export type CategoryCellProps = {
  entry: CategoryEntry<TeaserData>;
  onPressItem: (teaserData: TeaserData) => void;
};

/** A tablet grid cell: the category's picture over its name. */
export const CategoryTile = memo(function CategoryTile({ entry, onPressItem }: CategoryCellProps) {
  const onPress = useCallback(() => {
    if (!isPlaceholder(entry)) onPressItem(entry);
  }, [entry, onPressItem]);
  if (isPlaceholder(entry)) return <View testID="category-filler" style={styles.cell} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <View style={styles.box}>
        <AppImage
          source={entry.image}
          contentFit="cover"
          withUserAgent={false}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Headline
          text={entry.title}
          level={8}
          color={colors.grey_100}
          numberOfLines={3}
          style={styles.title}
        />
      </View>
    </Pressable>
  );
});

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
