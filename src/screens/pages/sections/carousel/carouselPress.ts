import { createContext, useCallback, useContext } from 'react';

/** Tells a slide whether the pointer that is lifting has just dragged the carousel. */
export type CarouselPressGuard = { isDragging: () => boolean };

export const CarouselPressContext = createContext<CarouselPressGuard>({ isDragging: () => false });

/**
 * A slide's press handler that ignores the release of a drag: a mouse that drags a slide and is
 * let go over it would otherwise open the teaser it was only moving.
 */
export function useCarouselPress(onPress: () => void): () => void {
  const guard = useContext(CarouselPressContext);
  return useCallback(() => {
    if (!guard.isDragging()) onPress();
  }, [guard, onPress]);
}
