/*
 * Moves a row of slides by one animated offset in pixels, where slide n rests at n * width. A drag
 * starts from wherever the offset stands, moves it directly, and on release hands over to a snap
 * animation. Only a snap that runs to its end updates the resting slide and calls onSettle.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { OnboardingCarouselProps } from './onboardingCarouselTypes';
import { getDragOffset, getSnapIndex } from './onboardingSnap';
import { useHorizontalDrag } from '@/components/drag/useHorizontalDrag';

const SNAP_DURATION = 250;

/**
 * Slides side by side that follow touch and mouse drags and snap to one slide at a time. The
 * browser build drives them with plain animations; the native app's gesture and animation
 * libraries would only add weight here.
 */
export const OnboardingCarousel = memo(function OnboardingCarousel({
  count,
  width,
  renderSlide,
  onSettle,
  swipeEnabled,
}: OnboardingCarouselProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Mirrors the animated value through the listener below, so the end of a drag can read it
  // synchronously.
  const current = useRef(0);
  const startOffset = useRef(0);
  const restIndex = useRef(0);
  // Lets the handlers see a change made while a drag is already going on.
  const isEnabled = useRef(swipeEnabled);
  useEffect(() => {
    isEnabled.current = swipeEnabled;
  }, [swipeEnabled]);
  useEffect(() => {
    const id = offset.addListener(({ value }) => (current.current = value));
    return () => offset.removeListener(id);
  }, [offset]);

  // A rotation changes the slide width; the slide in view stays in view.
  useEffect(() => {
    // Ends a running snap aimed at the old width, which therefore does not settle. With slide 2 at
    // rest, a change from 400 to 800 moves the offset from 800 to 1600.
    offset.stopAnimation();
    offset.setValue(restIndex.current * width);
  }, [width, offset]);

  const snapTo = (index: number, onDone?: () => void) =>
    Animated.timing(offset, {
      toValue: index * width,
      duration: SNAP_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onDone?.();
    });

  const dragRef = useHorizontalDrag({
    isEnabled: () => swipeEnabled && count > 1,
    onBegin: () => {
      // Catches a moving row in mid-snap and takes the point where it stopped as the start of the
      // drag.
      offset.stopAnimation((value) => (startOffset.current = value));
    },
    onStart: () => undefined,
    onUpdate: (translationX) => {
      if (!isEnabled.current) return;
      // Dragging left gives a negative translation and raises the offset: from 400, a drag of -240
      // asks for 640.
      offset.setValue(getDragOffset(startOffset.current - translationX, width, count));
    },
    onEnd: (_translationX, velocityX) => {
      // Swiping was switched off during the drag, so the row returns to its resting slide without
      // reporting it.
      if (!isEnabled.current) {
        snapTo(restIndex.current);
        return;
      }
      const index = getSnapIndex({
        startOffset: startOffset.current,
        offset: current.current,
        velocityX,
        width,
        count,
      });
      // The target may be the slide the drag began on; it is then reported again.
      snapTo(index, () => {
        restIndex.current = index;
        onSettle(index);
      });
    },
    onFinalize: () => undefined,
  });

  return (
    <View ref={dragRef} style={[styles.viewport, { width }]} testID="onboarding-slides">
      <Animated.View
        style={[
          styles.row,
          { width: count * width, transform: [{ translateX: Animated.multiply(offset, -1) }] },
        ]}
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ width }}>
            {renderSlide(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
