import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OnboardingCarouselProps } from './onboardingCarouselTypes';
import { getDragOffset, getSnapIndex } from './onboardingSnap';

const SNAP_DURATION = 250;

/** Slides side by side that follow touch and mouse drags and snap to one slide at a time. */
export const OnboardingCarousel = memo(function OnboardingCarousel({
  count,
  width,
  renderSlide,
  onSettle,
  swipeEnabled,
}: OnboardingCarouselProps) {
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const restIndex = useSharedValue(0);
  // Also stops a drag that is under way when swiping is switched off.
  const isEnabled = useSharedValue(swipeEnabled);
  useEffect(() => {
    isEnabled.value = swipeEnabled;
  }, [isEnabled, swipeEnabled]);

  // A rotation changes the slide width; the slide in view stays in view.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = restIndex.value * width;
  }, [width, offset, restIndex]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('onboarding-pan')
        .enabled(swipeEnabled && count > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          cancelAnimation(offset);
          startOffset.value = offset.value;
        })
        .onUpdate((event) => {
          if (!isEnabled.value) return;
          offset.value = getDragOffset(startOffset.value - event.translationX, width, count);
        })
        .onEnd((event) => {
          if (!isEnabled.value) {
            offset.value = withTiming(restIndex.value * width, { duration: SNAP_DURATION });
            return;
          }
          const index = getSnapIndex({
            startOffset: startOffset.value,
            offset: offset.value,
            velocityX: event.velocityX,
            width,
            count,
          });
          offset.value = withTiming(
            index * width,
            { duration: SNAP_DURATION, easing: Easing.out(Easing.cubic) },
            (finished) => {
              if (!finished) return;
              restIndex.value = index;
              scheduleOnRN(onSettle, index);
            },
          );
        }),
    [swipeEnabled, count, width, offset, startOffset, restIndex, isEnabled, onSettle],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      <View style={[styles.viewport, { width }]} testID="onboarding-slides">
        <Animated.View style={[styles.row, { width: count * width }, rowStyle]}>
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={{ width }}>
              {renderSlide(index)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
