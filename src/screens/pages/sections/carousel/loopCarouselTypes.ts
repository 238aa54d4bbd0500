import type { ReactNode } from 'react';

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
