import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { CarouselPressContext, type CarouselPressGuard } from './carouselPress';
import { getIndexAtOffset, getRingSlotCount, getSnapSlot, normaliseSlot } from './loopCarouselMath';
import { RELEASE_GRACE_MS, SNAP_DURATION, type LoopCarouselProps } from './loopCarouselTypes';
import { useHorizontalDrag } from '@/components/drag/useHorizontalDrag';

type SlotProps = {
  slot: number;
  offset: Animated.Value;
  slideWidth: number;
  slotCount: number;
  inactiveScale: number;
  /** Repeats of the list on the ring are only there to be seen, not read out twice. */
  isCopy: boolean;
  children: ReactNode;
};

/**
 * Where slot k sits relative to the centre, as an animated node: the same ring geometry as
 * `getSlotPosition`, built from animated sums and a modulo so that it follows the offset.
 */
function slotPosition(offset: Animated.Value, slot: number, slideWidth: number, slotCount: number) {
  const ring = slotCount * slideWidth;
  const straight = Animated.add(Animated.multiply(offset, -1), slot * slideWidth);
  if (slotCount <= 1 || ring <= 0) return straight;
  return Animated.add(Animated.modulo(Animated.add(straight, ring / 2), ring), -ring / 2);
}

const CarouselSlot = memo(function CarouselSlot({
  slot,
  offset,
  slideWidth,
  slotCount,
  inactiveScale,
  isCopy,
  children,
}: SlotProps) {
  const transform = useMemo(() => {
    const position = slotPosition(offset, slot, slideWidth, slotCount);
    return [
      // Slots are laid out side by side; this moves each one to its place on the ring.
      { translateX: Animated.add(position, -slot * slideWidth) },
      {
        // Full size only when centred, as `getSlideScale` has it.
        scale:
          slideWidth > 0
            ? position.interpolate({
                inputRange: [-slideWidth, 0, slideWidth],
                outputRange: [inactiveScale, 1, inactiveScale],
                extrapolate: 'clamp',
              })
            : 1,
      },
    ];
  }, [offset, slot, slideWidth, slotCount, inactiveScale]);
  return (
    <Animated.View
      style={[{ width: slideWidth }, { transform }]}
      importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isCopy}
    >
      {children}
    </Animated.View>
  );
});

/**
 * An endless, snapping carousel that follows touch and mouse drags alike. Vertical movement is
 * left to the page, so the carousel never blocks scrolling past it. The browser build drives it
 * with plain animations; the native app's gesture and animation libraries would only add weight.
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
  const [offset] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const startOffset = useRef(0);
  const dragging = useRef(false);
  const dragEndedAt = useRef(0);
  useEffect(() => {
    const id = offset.addListener(({ value }) => (current.current = value));
    return () => offset.removeListener(id);
  }, [offset]);

  // A new list or slide width starts again at the first slide.
  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(0);
    onIndexChange(0);
  }, [offset, data, slideWidth, onIndexChange]);

  const pressGuard = useMemo<CarouselPressGuard>(
    () => ({
      isDragging: () => dragging.current || Date.now() - dragEndedAt.current < RELEASE_GRACE_MS,
    }),
    [],
  );
  // Every touch ends the gesture, a plain tap too; only the end of a real drag holds presses back.
  const dragEnded = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    dragEndedAt.current = Date.now();
  }, []);

  const dragRef = useHorizontalDrag({
    isEnabled: () => itemCount > 1,
    onBegin: () => {
      offset.stopAnimation((value) => (startOffset.current = value));
    },
    onStart: () => {
      dragging.current = true;
    },
    onUpdate: (translationX) => offset.setValue(startOffset.current - translationX),
    onEnd: (_translationX, velocityX) => {
      const slot = getSnapSlot({
        startOffset: startOffset.current,
        offset: current.current,
        velocityX,
        slideWidth,
        momentum,
      });
      Animated.timing(offset, {
        toValue: slot * slideWidth,
        duration: SNAP_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        offset.setValue(normaliseSlot(slot, slotCount) * slideWidth);
        onIndexChange(getIndexAtOffset(slot * slideWidth, slideWidth, itemCount));
      });
    },
    onFinalize: dragEnded,
  });

  const slots = Array.from({ length: slotCount }, (_, slot) => slot);
  return (
    <CarouselPressContext.Provider value={pressGuard}>
      <View ref={dragRef} testID={testID} style={[styles.viewport, { width: viewportWidth }]}>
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
    </CarouselPressContext.Provider>
  );
}

export const LoopCarousel = memo(LoopCarouselView) as typeof LoopCarouselView;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  ring: { flexDirection: 'row', alignItems: 'flex-start' },
});
