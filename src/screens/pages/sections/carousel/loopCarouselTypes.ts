import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the native app's and the browser build's carousels take. */
export type LoopCarouselProps<T> = {
  data: readonly T[];
  slideWidth: number;
  viewportWidth: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Called with the list index of the slide the carousel settles on. */
  onIndexChange: (index: number) => void;
  /** Size of the slides out of focus; 1 keeps them full size. */
  inactiveScale?: number;
  /** How far a flick carries on, in seconds of its speed; 0 turns one slide per swipe. */
  momentum?: number;
  testID?: string;
};

/** How long a released slide takes to settle, in milliseconds. */
export const SNAP_DURATION = 220;
/** A press right after a drag ended is the drag's own release. */
export const RELEASE_GRACE_MS = 120;

export type RingViewportProps<Offset> = {
  /** A new list starts the ring again at its first slide, as a new slide width does. */
  data: readonly unknown[];
  slotCount: number;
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

export type RingSlotProps<Offset> = {
  slot: number;
  offset: Offset;
  slideWidth: number;
  slotCount: number;
  inactiveScale: number;
  /** Repeats of the list on the ring are only there to be seen, not read out twice. */
  isCopy: boolean;
  children: ReactNode;
};

/**
 * What each platform drives its own way: the ring's turn (`Offset`, its animated value), the
 * drag that turns it and the snap on release, and the slots that follow the turn.
 */
export type LoopCarouselEngine<Offset> = {
  RingViewport: ComponentType<RingViewportProps<Offset>>;
  RingSlot: ComponentType<RingSlotProps<Offset>>;
};
