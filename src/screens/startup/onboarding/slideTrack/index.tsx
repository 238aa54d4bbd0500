/*
 * Moves a row of slides sideways by one shared offset, where slide k rests at k × width. A drag
 * sets the offset directly, its release animates it to the slide chosen by getSnapIndex, and only
 * a finished animation records that slide and reports it through onSettle.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SNAP_DURATION } from '../onboardingCarouselTypes';
import { getDragOffset, getSnapIndex } from '../onboardingSnap';
import type { OnboardingCarouselEngine, SlideTrackProps } from './types';

/** The slides of the native app: a pan gesture moves them, on the UI thread. */
function SlideTrack({
  count,
  width,
  onSettle,
  swipeEnabled,
  viewportStyle,
  rowStyle,
  testID,
  children,
}: SlideTrackProps) {
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  // Changes only when a snap has finished, so it names the last slide reported, even during a
  // drag.
  const restIndex = useSharedValue(0);
  // Also stops a drag that is under way when swiping is switched off.
  const isEnabled = useSharedValue(swipeEnabled);
  useEffect(() => {
    isEnabled.value = swipeEnabled;
  }, [isEnabled, swipeEnabled]);

  // A rotation changes the slide width; the slide in view stays in view.
  useEffect(() => {
    // A snap still running would head for an offset of the old width. With slide 2 at rest, going
    // from 400 to 800 points moves the offset from 800 to 1600.
    cancelAnimation(offset);
    offset.value = restIndex.value * width;
  }, [width, offset, restIndex]);

  // A new onSettle function rebuilds the gesture, so callers should keep it stable.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('onboarding-pan')
        .enabled(swipeEnabled && count > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          cancelAnimation(offset);
          // Taken from wherever an interrupted snap stood, so the row does not jump under the
          // finger.
          startOffset.value = offset.value;
        })
        .onUpdate((event) => {
          if (!isEnabled.value) return;
          // A finger moving left has a negative translation and raises the offset: from 400, a
          // move of -150 gives 550.
          offset.value = getDragOffset(startOffset.value - event.translationX, width, count);
        })
        .onEnd((event) => {
          if (!isEnabled.value) {
            // Swiping was switched off during the drag, so the row glides back without reporting a
            // slide.
            offset.value = withTiming(restIndex.value * width, { duration: SNAP_DURATION });
            return;
          }
          // At width 400, from 400 to 550 is 150 points, past the 140 needed, so slide 1 turns to
          // slide 2 if there is one.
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
              // A new touch or a width change cancels the snap, which then must not count as
              // settled.
              if (!finished) return;
              restIndex.value = index;
              // Hands the call from the UI thread to the JavaScript thread; a drag that falls back
              // reports its old slide again.
              scheduleOnRN(onSettle, index);
            },
          );
        }),
    [swipeEnabled, count, width, offset, startOffset, restIndex, isEnabled, onSettle],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      <View style={viewportStyle} testID={testID}>
        <Animated.View style={[rowStyle, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

export const slideTrackEngine = { SlideTrack } satisfies OnboardingCarouselEngine;
