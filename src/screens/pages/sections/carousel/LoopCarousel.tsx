import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselPressContext, type CarouselPressGuard } from './carouselPress';
import { getRingPlaceCount } from './loopCarouselMath';
import { RELEASE_GRACE_MS, type LoopCarouselProps } from './loopCarouselTypes';
import { ringEngine } from './ringEngine';

const { RingViewport, RingPlace } = ringEngine;

/**
 * An endless, snapping carousel that follows touch and mouse drags alike. Vertical movement is
 * left to the page, so the carousel never blocks scrolling past it. Each platform's ring engine
 * turns the ring; the layout of the places on it is the same everywhere.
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
  const placeCount = getRingPlaceCount(itemCount, slideWidth, viewportWidth);
  const dragging = useRef(false);
  const dragEndedAt = useRef(0);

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

  const places = Array.from({ length: placeCount }, (_, place) => place);
  return (
    <CarouselPressContext.Provider value={pressGuard}>
      <RingViewport
        data={data}
        placeCount={placeCount}
        slideWidth={slideWidth}
        momentum={momentum}
        onIndexChange={onIndexChange}
        onDragStart={dragStarted}
        onDragEnd={dragEnded}
        style={[styles.viewport, { width: viewportWidth }]}
        testID={testID}
      >
        {(offset) => (
          <View
            style={[
              styles.ring,
              { width: placeCount * slideWidth, marginLeft: (viewportWidth - slideWidth) / 2 },
            ]}
          >
            {places.map((place) => {
              const index = place % itemCount;
              const item = data[index] as T;
              return (
                <RingPlace
                  key={`${keyOf(item, index)}-${place}`}
                  isCopy={place >= itemCount}
                  place={place}
                  offset={offset}
                  slideWidth={slideWidth}
                  placeCount={placeCount}
                  inactiveScale={inactiveScale}
                >
                  {renderItem(item, index)}
                </RingPlace>
              );
            })}
          </View>
        )}
      </RingViewport>
    </CarouselPressContext.Provider>
  );
}

export const LoopCarousel = memo(LoopCarouselView) as typeof LoopCarouselView;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  ring: { flexDirection: 'row', alignItems: 'flex-start' },
});
