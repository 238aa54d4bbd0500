import type { AnimatedHeaderProps, HeaderTransparency } from './headerTypes';

const inputRange = [0, 1];

/** The header follows the page: background darkens, logo fades in and slides up into place. */
export function getAnimatedHeaderProps(transparency: HeaderTransparency): AnimatedHeaderProps {
  return {
    bgColor: transparency.interpolate({
      inputRange,
      outputRange: ['rgba(0,0,0,0.0)', 'rgba(27,33,38,1.0)'],
      extrapolate: 'clamp',
    }),
    logoOpacity: transparency.interpolate({
      inputRange,
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    logoPosition: transparency.interpolate({
      inputRange,
      outputRange: [40, 0],
      extrapolate: 'clamp',
    }),
  };
}
