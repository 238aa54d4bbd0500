import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

export type SlideTrackProps = Omit<OnboardingCarouselProps, 'renderSlide'> & {
  /** The window onto the row; it receives the drags. */
  viewportStyle: StyleProp<ViewStyle>;
  /** The row of slides, which the drag moves. */
  rowStyle: StyleProp<ViewStyle>;
  testID: string;
  /** The slides, side by side. */
  children: ReactNode;
};

/** What each platform drives its own way: the drag that moves the row and the snap on release. */
export type OnboardingCarouselEngine = {
  SlideTrack: ComponentType<SlideTrackProps>;
};
