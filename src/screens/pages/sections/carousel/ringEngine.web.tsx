import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { getIndexAtOffset, getSnapSlot, normaliseSlot } from './loopCarouselMath';
import {
  SNAP_DURATION,
  type LoopCarouselEngine,
  type RingSlotProps,
  type RingViewportProps,
} from './loopCarouselTypes';
import { useAnimatedOffset } from '@/components/drag/useAnimatedOffset';
import { useHorizontalDrag } from '@/components/drag/useHorizontalDrag';

function unscroll(event: Event) {
  const box = event.currentTarget as HTMLElement;
  if (box.scrollLeft !== 0) box.scrollLeft = 0;
}

/** Turns the ring so that a slot is in the middle. */
const TurnContext = createContext<((slot: number) => void) | null>(null);

/**
 * The ring of the browser build, driven by pointer events and plain animations; the native
 * app's gesture and animation libraries would only add weight.
 */
function RingViewport({
  data,
  slotCount,
  slideWidth,
  momentum,
  onIndexChange,
  onDragStart,
  onDragEnd,
  style,
  testID,
  children,
}: RingViewportProps<Animated.Value>) {
  const itemCount = data.length;
  const { offset, current } = useAnimatedOffset();
  const startOffset = useRef(0);

  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(0);
    onIndexChange(0);
  }, [offset, data, slideWidth, onIndexChange]);

  const dragRef = useHorizontalDrag({
    isEnabled: () => itemCount > 1,
    onBegin: () => {
      offset.stopAnimation((value) => (startOffset.current = value));
    },
    onStart: onDragStart,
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
    onFinalize: onDragEnd,
  });

  // A slide that takes the keyboard's focus off screen comes to the middle, as a swipe to it
  // would bring it.
  const turnTo = useCallback(
    (slot: number) => {
      const ring = slotCount * slideWidth;
      const here = current.current;
      let target = slot * slideWidth;
      if (ring > 0) target += Math.round((here - target) / ring) * ring;
      if (slideWidth <= 0 || Math.abs(target - here) < 1) return;
      const targetSlot = Math.round(target / slideWidth);
      offset.stopAnimation();
      Animated.timing(offset, {
        toValue: target,
        duration: SNAP_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        offset.setValue(normaliseSlot(targetSlot, slotCount) * slideWidth);
        onIndexChange(getIndexAtOffset(targetSlot * slideWidth, slideWidth, itemCount));
      });
    },
    [offset, current, slotCount, slideWidth, itemCount, onIndexChange],
  );
  // The browser scrolls a clipped box to show what takes the focus; the ring does that itself.
  const viewport = useRef<HTMLElement | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      dragRef(node);
      const element = node instanceof HTMLElement ? node : null;
      viewport.current?.removeEventListener('scroll', unscroll);
      element?.addEventListener('scroll', unscroll);
      viewport.current = element;
    },
    [dragRef],
  );

  return (
    <TurnContext.Provider value={turnTo}>
      <View ref={ref} testID={testID} style={style}>
        {children(offset)}
      </View>
    </TurnContext.Provider>
  );
}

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

const RingSlot = memo(function RingSlot({
  slot,
  offset,
  slideWidth,
  slotCount,
  inactiveScale,
  isCopy,
  children,
}: RingSlotProps<Animated.Value>) {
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
  const turnTo = useContext(TurnContext);
  // Only the keyboard's focus turns the ring: a press that focuses a slide may begin a drag.
  const onFocus = useCallback(
    (event: { target: unknown }) => {
      if (event.target instanceof Element && event.target.matches(':focus-visible')) turnTo?.(slot);
    },
    [turnTo, slot],
  );
  return (
    <Animated.View
      onFocus={onFocus}
      style={[{ width: slideWidth }, { transform }]}
      importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isCopy}
    >
      {children}
    </Animated.View>
  );
});

export const ringEngine = { RingViewport, RingSlot } satisfies LoopCarouselEngine<Animated.Value>;
