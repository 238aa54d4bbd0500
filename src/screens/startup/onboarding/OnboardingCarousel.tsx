import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingCarouselProps } from './onboardingCarouselTypes';
import { slideTrackEngine } from './slideTrack';

const { SlideTrack } = slideTrackEngine;

/**
 * Slides side by side that follow touch and mouse drags and snap to one slide at a time. Each
 * platform's slide track drives the drag; the slides are laid out the same everywhere.
 */
export const OnboardingCarousel = memo(function OnboardingCarousel({
  count,
  width,
  renderSlide,
  onSettle,
  swipeEnabled,
}: OnboardingCarouselProps) {
  return (
    <SlideTrack
      count={count}
      width={width}
      onSettle={onSettle}
      swipeEnabled={swipeEnabled}
      viewportStyle={[styles.viewport, { width }]}
      rowStyle={[styles.row, { width: count * width }]}
      testID="onboarding-slides"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width }}>
          {renderSlide(index)}
        </View>
      ))}
    </SlideTrack>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
