import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export type PageDotsProps = {
  count: number;
  currentIndex: number;
};

/** One dot per slide, the current one in the brand red. */
export const PageDots = memo(function PageDots({ count, currentIndex }: PageDotsProps) {
  return (
    <View
      style={styles.row}
      accessible
      // One picture of where the carousel stands, read as its label; the dots are its drawing.
      accessibilityRole="image"
      accessibilityLabel={`Beitrag ${currentIndex + 1} von ${count}`}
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
