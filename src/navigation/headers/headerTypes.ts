import type { Animated } from 'react-native';

/** Which status-bar style the header sits under: "dark-content" headers are drawn dark. */
export type HeaderColorStyle = 'dark-content' | 'light-content';

/** What a content page hands its transparent header while its transparency value moves. */
export type AnimatedHeaderProps = {
  bgColor: Animated.AnimatedInterpolation<string>;
  logoOpacity: Animated.AnimatedInterpolation<number>;
  logoPosition: Animated.AnimatedInterpolation<number>;
};

/** A header transparency value from 0 (transparent) to 1 (opaque). */
export type HeaderTransparency = Animated.Value | Animated.AnimatedInterpolation<number>;
