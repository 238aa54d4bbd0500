import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OnboardingCarouselProps } from '../onboardingCarouselTypes';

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
