import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export type PageDotsProps = {
  count: number;
  currentIndex: number;
  /** What one slide is called in the label, such as "Beitrag 2 von 5". */
  itemName: string;
  style?: StyleProp<ViewStyle>;
};

/** One dot per slide, side by side, the current one in the brand red. */
export const PageDots = memo(function PageDots({
  count,
  currentIndex,
  itemName,
  style,
}: PageDotsProps) {
  return (
    <View
      style={[styles.row, style]}
      accessible
      // One picture of where the carousel stands, read as its label; the dots are its drawing.
      accessibilityRole="image"
      accessibilityLabel={`${itemName} ${currentIndex + 1} von ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === currentIndex ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { backgroundColor: colors.red_100 },
  other: { backgroundColor: colors.grey_30 },
});
