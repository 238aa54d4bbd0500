import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RingViewportProps<Offset> = {
  /** A new list starts the ring again at its first slide, as a new slide width does. */
  data: readonly unknown[];
  placeCount: number;
  slideWidth: number;
  momentum: number;
  onIndexChange: (index: number) => void;
  /** A press became a drag of the ring. */
  onDragStart: () => void;
  /** Every press ends here, a plain tap too. */
  onDragEnd: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the ring for the turn the engine drives. */
  children: (offset: Offset) => ReactNode;
};

export type RingPlaceProps<Offset> = {
  place: number;
  offset: Offset;
  slideWidth: number;
  placeCount: number;
  inactiveScale: number;
  /** Repeats of the list on the ring are only there to be seen, not read out twice. */
  isCopy: boolean;
  children: ReactNode;
};

/**
 * What each platform drives its own way: the ring's turn (`Offset`, its animated value), the
 * drag that turns it and the snap on release, and the places that follow the turn.
 */
export type LoopCarouselEngine<Offset> = {
  RingViewport: ComponentType<RingViewportProps<Offset>>;
  RingPlace: ComponentType<RingPlaceProps<Offset>>;
};
