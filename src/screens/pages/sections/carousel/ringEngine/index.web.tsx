import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { getRestingRing, getSnapPlace } from '../loopCarouselMath';
import { SNAP_DURATION } from '../loopCarouselTypes';
import type { LoopCarouselEngine, RingPlaceProps, RingViewportProps } from './types';
import { useAnimatedOffset } from '@/components/drag/useAnimatedOffset';
import { useHorizontalDrag } from '@/components/drag/useHorizontalDrag';

function unscroll(event: Event) {
  const box = event.currentTarget as HTMLElement;
  if (box.scrollLeft !== 0) box.scrollLeft = 0;
}

/** Turns the ring so that a place is in the middle. */
const TurnContext = createContext<((place: number) => void) | null>(null);

/**
 * The ring of the browser build, driven by pointer events and plain animations; the native
 * app's gesture and animation libraries would only add weight.
 */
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
}: RingViewportProps<Animated.Value>) {
  const itemCount = data.length;
  const { offset, current } = useAnimatedOffset();
  const startOffset = useRef(0);

  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(0);
    onIndexChange(0);
  }, [offset, data, slideWidth, onIndexChange]);

  const snapTo = useCallback(
    (place: number) =>
      Animated.timing(offset, {
        toValue: place * slideWidth,
        duration: SNAP_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        const rest = getRestingRing(place, slideWidth, placeCount, itemCount);
        offset.setValue(rest.offset);
        onIndexChange(rest.index);
      }),
    [offset, slideWidth, placeCount, itemCount, onIndexChange],
  );

  const dragRef = useHorizontalDrag({
    isEnabled: () => itemCount > 1,
    onBegin: () => {
      offset.stopAnimation((value) => (startOffset.current = value));
    },
    onStart: onDragStart,
    onUpdate: (translationX) => offset.setValue(startOffset.current - translationX),
    onEnd: (_translationX, velocityX) =>
      snapTo(
        getSnapPlace({
          startOffset: startOffset.current,
          offset: current.current,
          velocityX,
          slideWidth,
          momentum,
        }),
      ),
    onFinalize: onDragEnd,
  });

  // A slide that takes the keyboard's focus off screen comes to the middle, as a swipe to it
  // would bring it: the same place on the nearest turn of the ring.
  const turnTo = useCallback(
    (place: number) => {
      const ring = placeCount * slideWidth;
      const here = current.current;
      let target = place * slideWidth;
      if (ring > 0) target += Math.round((here - target) / ring) * ring;
      if (slideWidth <= 0 || Math.abs(target - here) < 1) return;
      offset.stopAnimation();
      snapTo(Math.round(target / slideWidth));
    },
    [offset, current, placeCount, slideWidth, snapTo],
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
 * Where place k sits relative to the centre, as an animated node: the same ring geometry as
 * `getPlacePosition`, built from animated sums and a modulo so that it follows the offset.
 */
function placePosition(
  offset: Animated.Value,
  place: number,
  slideWidth: number,
  placeCount: number,
) {
  const ring = placeCount * slideWidth;
  const straight = Animated.add(Animated.multiply(offset, -1), place * slideWidth);
  if (placeCount <= 1 || ring <= 0) return straight;
  return Animated.add(Animated.modulo(Animated.add(straight, ring / 2), ring), -ring / 2);
}

const RingPlace = memo(function RingPlace({
  place,
  offset,
  slideWidth,
  placeCount,
  inactiveScale,
  isCopy,
  children,
}: RingPlaceProps<Animated.Value>) {
  const transform = useMemo(() => {
    const position = placePosition(offset, place, slideWidth, placeCount);
    return [
      // The places are laid out side by side; this moves each one to where it sits on the ring.
      { translateX: Animated.add(position, -place * slideWidth) },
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
  }, [offset, place, slideWidth, placeCount, inactiveScale]);
  const turnTo = useContext(TurnContext);
  // Only the keyboard's focus turns the ring: a press that focuses a slide may begin a drag.
  const onFocus = useCallback(
    (event: { target: unknown }) => {
      if (event.target instanceof Element && event.target.matches(':focus-visible'))
        turnTo?.(place);
    },
    [turnTo, place],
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

export const ringEngine = { RingViewport, RingPlace } satisfies LoopCarouselEngine<Animated.Value>;
