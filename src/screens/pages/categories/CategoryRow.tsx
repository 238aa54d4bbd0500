import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { Headline } from '../../../components/Headline';
import { colors } from '../../../theme';
import { isPlaceholder } from './categoriesIndexRules';
import type { CategoryCellProps } from './CategoryTile';

/** A phone list row: the category's picture beside its name. */
export const CategoryRow = memo(function CategoryRow({ entry, onPressItem }: CategoryCellProps) {
  const onPress = useCallback(() => {
    if (!isPlaceholder(entry)) onPressItem(entry);
  }, [entry, onPressItem]);
  if (isPlaceholder(entry)) return <View testID="category-filler" style={styles.filler} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppImage
        source={entry.image}
        contentFit="cover"
        withUserAgent={false}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Headline
        text={entry.title}
        level={7}
        color={colors.grey_100}
        numberOfLines={3}
        style={styles.title}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  filler: { flex: 1, marginHorizontal: 10, marginBottom: 20 },
  row: { height: 120, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 107, height: 120, backgroundColor: colors.grey_100 },
  title: { flex: 1, marginHorizontal: 8 },
});
