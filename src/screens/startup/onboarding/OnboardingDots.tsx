/*
 * Draws a row of dots and marks the one at the zero-based currentIndex. Assistive technology gets
 * the row as a single element with one label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export type OnboardingDotsProps = { count: number; currentIndex: number };

/** One dot per slide, side by side, the current one in the brand red. */
export const OnboardingDots = memo(function OnboardingDots({
  count,
  currentIndex,
}: OnboardingDotsProps) {
  // `accessible` groups the dots, so they are not visited one by one. Index 2 of 6 is announced as
  // "Seite 3 von 6".
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Seite ${currentIndex + 1} von ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === currentIndex ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { backgroundColor: colors.red_100 },
  other: { backgroundColor: colors.grey_30 },
});
