/*
 * Turns a ring of slides with a horizontal pan. One shared `offset`, in the same units as
 * `slideWidth`, is written by the gesture and handed through `children` to the places, whose
 * animated styles follow it without a React render. On release the offset runs to a whole place,
 * is then swapped for its resting value, and only after that does the new index go back to the JS
 * thread.
 */
import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getPlacePosition, getRestingRing, getSlideScale, getSnapPlace } from '../loopCarouselMath';
import { SNAP_DURATION } from '../loopCarouselTypes';
import type { LoopCarouselEngine, RingPlaceProps, RingViewportProps } from './types';

/** The ring of the native app: a pan gesture turns it, on the UI thread. */
function RingViewport({
  data,
  placeCount,
  slideWidth,
  momentum,
  onIndexChange,
  onDragStart,
  onDragEnd,
  style,
  testID,
  children,
}: RingViewportProps<SharedValue<number>>) {
  const itemCount = data.length;
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);

  // Runs on mount as well, so index 0 is reported once at the start. `onIndexChange` is a
  // dependency: a caller that passes a new function on each render would send the ring back to its
  // first slide each time.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = 0;
    onIndexChange(0);
  }, [offset, data, slideWidth, onIndexChange]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ? `${testID}-pan` : '')
        .enabled(itemCount > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          // Stops a snap still running, so that the drag starts from where the ring is at that
          // moment and not from the snap's target.
          cancelAnimation(offset);
          startOffset.value = offset.value;
        })
        .onStart(() => {
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          // A finger moving left gives a negative translation and raises the offset: from 300, a
          // translation of -80 leads to 380.
          offset.value = startOffset.value - event.translationX;
        })
        .onEnd((event) => {
          const place = getSnapPlace({
            startOffset: startOffset.value,
            offset: offset.value,
            velocityX: event.velocityX,
            slideWidth,
            momentum,
          });
          offset.value = withTiming(
            place * slideWidth,
            { duration: SNAP_DURATION, easing: Easing.out(Easing.cubic) },
            (finished) => {
              // A snap cut short by a new touch or a reset ends here, or it would overwrite the
              // offset they have just set.
              if (!finished) return;
              const rest = getRestingRing(place, slideWidth, placeCount, itemCount);
              offset.value = rest.offset;
              scheduleOnRN(onIndexChange, rest.index);
            },
          );
        })
        .onFinalize(() => {
          scheduleOnRN(onDragEnd);
        }),
    [
      itemCount,
      placeCount,
      slideWidth,
      momentum,
      offset,
      startOffset,
      onIndexChange,
      onDragStart,
      onDragEnd,
      testID,
    ],
  );

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      <View testID={testID} style={style}>
        {children(offset)}
      </View>
    </GestureDetector>
  );
}

const RingPlace = memo(function RingPlace({
  place,
  offset,
  slideWidth,
  placeCount,
  inactiveScale,
  isCopy,
  children,
}: RingPlaceProps<SharedValue<number>>) {
  // With five places 300 wide and offset 0, place 4 belongs at -300, left of the centre. Laid out
  // at 1200, it needs a shift of -1500, one full ring back.
  const animatedStyle = useAnimatedStyle(() => {
    const position = getPlacePosition(place, offset.value, slideWidth, placeCount);
    return {
      transform: [
        // The places are laid out side by side; this moves each one to where it sits on the ring.
        { translateX: position - place * slideWidth },
        { scale: getSlideScale(position, slideWidth, inactiveScale) },
      ],
    };
  });
  return (
    <Animated.View
      style={[{ width: slideWidth }, animatedStyle]}
      importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isCopy}
    >
      {children}
    </Animated.View>
  );
});

export const ringEngine = { RingViewport, RingPlace } satisfies LoopCarouselEngine<
  SharedValue<number>
>;
