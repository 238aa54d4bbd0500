import type { ReactNode } from 'react';

/** What both carousels of the onboarding take, the native app's and the browser build's. */
export type OnboardingCarouselProps = {
  count: number;
  width: number;
  renderSlide: (index: number) => ReactNode;
  /** Called each time the carousel comes to rest, with the slide it rests on. */
  onSettle: (index: number) => void;
  swipeEnabled: boolean;
};

/** How long a released slide takes to come to rest, in milliseconds. */
export const SNAP_DURATION = 250;
