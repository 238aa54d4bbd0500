/*
 * Shows a row of slides that follows a sideways drag and glides to one slide on release. `offset`
 * counts how far the row is scrolled in pixels, so the transform negates it. A drag freezes the
 * offset in `startOffset`, its updates work from there, and its end picks an index for `snapTo`.
 * `restIndex` changes when such a snap has finished, just before `onSettle` reports the index.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { SNAP_DURATION } from '../onboardingCarouselTypes';
import { getDragOffset, getSnapIndex } from '../onboardingSnap';
import type { OnboardingCarouselEngine, SlideTrackProps } from './types';
import { useAnimatedOffset } from '@/components/drag/useAnimatedOffset';
import { useHorizontalDrag } from '@/components/drag/useHorizontalDrag';

/**
 * The slides of the browser build, moved by pointer events and plain animations; the native
 * app's gesture and animation libraries would only add weight here.
 */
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
  const { offset, current } = useAnimatedOffset();
  const startOffset = useRef(0);
  const restIndex = useRef(0);
  // Kept in a ref, so drag callbacks made in an earlier render still read the latest value.
  const isEnabled = useRef(swipeEnabled);
  useEffect(() => {
    isEnabled.current = swipeEnabled;
  }, [swipeEnabled]);

  // A rotation changes the slide width; the slide in view stays in view.
  useEffect(() => {
    offset.stopAnimation();
    // With slide 2 at rest, a width going from 300 to 400 moves the offset from 600 to 800.
    offset.setValue(restIndex.current * width);
  }, [width, offset]);

  const snapTo = (index: number, onDone?: () => void) =>
    Animated.timing(offset, {
      toValue: index * width,
      duration: SNAP_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A snap stopped midway arrives here unfinished and settles nothing.
      if (finished) onDone?.();
    });

  const dragRef = useHorizontalDrag({
    isEnabled: () => swipeEnabled && count > 1,
    onBegin: () => {
      offset.stopAnimation((value) => (startOffset.current = value));
    },
    onStart: () => undefined,
    onUpdate: (translationX) => {
      if (!isEnabled.current) return;
      // Dragging left gives a negative translation: from offset 300, a translation of -50 asks for
      // 350.
      offset.setValue(getDragOffset(startOffset.current - translationX, width, count));
    },
    onEnd: (_translationX, velocityX) => {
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
      snapTo(index, () => {
        restIndex.current = index;
        onSettle(index);
      });
    },
    onFinalize: () => undefined,
  });

  return (
    <View ref={dragRef} style={viewportStyle} testID={testID}>
      <Animated.View
        style={[rowStyle, { transform: [{ translateX: Animated.multiply(offset, -1) }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export const slideTrackEngine = { SlideTrack } satisfies OnboardingCarouselEngine;
