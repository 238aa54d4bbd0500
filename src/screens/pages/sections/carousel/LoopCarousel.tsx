import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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

import { CarouselPressContext, type CarouselPressGuard } from './carouselPress';
import {
  getIndexAtOffset,
  getRingSlotCount,
  getSlideScale,
  getSlotPosition,
  getSnapSlot,
  normaliseSlot,
} from './loopCarouselMath';
import { RELEASE_GRACE_MS, SNAP_DURATION, type LoopCarouselProps } from './loopCarouselTypes';

type SlotProps = {
  slot: number;
  offset: SharedValue<number>;
  slideWidth: number;
  slotCount: number;
  inactiveScale: number;
  /** Repeats of the list on the ring are only there to be seen, not read out twice. */
  isCopy: boolean;
  children: ReactNode;
};

const CarouselSlot = memo(function CarouselSlot({
  slot,
  offset,
  slideWidth,
  slotCount,
  inactiveScale,
  isCopy,
  children,
}: SlotProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const position = getSlotPosition(slot, offset.value, slideWidth, slotCount);
    return {
      transform: [
        // Slots are laid out side by side; this moves each one to its place on the ring.
        { translateX: position - slot * slideWidth },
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

/**
 * An endless, snapping carousel that follows touch and mouse drags alike. Vertical movement is
 * left to the page, so the carousel never blocks scrolling past it.
 */
function LoopCarouselView<T>({
  data,
  slideWidth,
  viewportWidth,
  renderItem,
  keyOf,
  onIndexChange,
  inactiveScale = 1,
  momentum = 0,
  testID,
}: LoopCarouselProps<T>) {
  const itemCount = data.length;
  const slotCount = getRingSlotCount(itemCount, slideWidth, viewportWidth);
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const dragging = useRef(false);
  const dragEndedAt = useRef(0);

  // A new list or slide width starts again at the first slide.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = 0;
    onIndexChange(0);
  }, [offset, data, slideWidth, onIndexChange]);

  const pressGuard = useMemo<CarouselPressGuard>(
    () => ({
      isDragging: () => dragging.current || Date.now() - dragEndedAt.current < RELEASE_GRACE_MS,
    }),
    [],
  );
  const dragStarted = useCallback(() => {
    dragging.current = true;
  }, []);
  // Every touch ends the gesture, a plain tap too; only the end of a real drag holds presses back.
  const dragEnded = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    dragEndedAt.current = Date.now();
  }, []);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID ? `${testID}-pan` : '')
        .enabled(itemCount > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          cancelAnimation(offset);
          startOffset.value = offset.value;
        })
        .onStart(() => {
          scheduleOnRN(dragStarted);
        })
        .onUpdate((event) => {
          offset.value = startOffset.value - event.translationX;
        })
        .onEnd((event) => {
          const slot = getSnapSlot({
            startOffset: startOffset.value,
            offset: offset.value,
            velocityX: event.velocityX,
            slideWidth,
            momentum,
          });
          offset.value = withTiming(
            slot * slideWidth,
            { duration: SNAP_DURATION, easing: Easing.out(Easing.cubic) },
            (finished) => {
              if (!finished) return;
              offset.value = normaliseSlot(slot, slotCount) * slideWidth;
              scheduleOnRN(
                onIndexChange,
                getIndexAtOffset(slot * slideWidth, slideWidth, itemCount),
              );
            },
          );
        })
        .onFinalize(() => {
          scheduleOnRN(dragEnded);
        }),
    [
      itemCount,
      slotCount,
      slideWidth,
      momentum,
      offset,
      startOffset,
      onIndexChange,
      dragStarted,
      dragEnded,
      testID,
    ],
  );

  const slots = Array.from({ length: slotCount }, (_, slot) => slot);
  return (
    <CarouselPressContext.Provider value={pressGuard}>
      <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
        <View testID={testID} style={[styles.viewport, { width: viewportWidth }]}>
          <View
            style={[
              styles.ring,
              { width: slotCount * slideWidth, marginLeft: (viewportWidth - slideWidth) / 2 },
            ]}
          >
            {slots.map((slot) => {
              const index = slot % itemCount;
              const item = data[index] as T;
              return (
                <CarouselSlot
                  key={`${keyOf(item, index)}-${slot}`}
                  isCopy={slot >= itemCount}
                  slot={slot}
                  offset={offset}
                  slideWidth={slideWidth}
                  slotCount={slotCount}
                  inactiveScale={inactiveScale}
                >
                  {renderItem(item, index)}
                </CarouselSlot>
              );
            })}
          </View>
        </View>
      </GestureDetector>
    </CarouselPressContext.Provider>
  );
}

export const LoopCarousel = memo(LoopCarouselView) as typeof LoopCarouselView;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  ring: { flexDirection: 'row', alignItems: 'flex-start' },
});
