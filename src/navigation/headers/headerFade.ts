import { Animated } from 'react-native';

const FADE_DURATION = 300;

// The value drives colours and layout of the header, which the native animator cannot animate.
function fadeTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    duration: FADE_DURATION,
    useNativeDriver: false,
  });
  animation.start();
  return animation;
}

export function fadeInHeader(value: Animated.Value): Animated.CompositeAnimation {
  return fadeTo(value, 1);
}

export function fadeOutHeader(value: Animated.Value): Animated.CompositeAnimation {
  return fadeTo(value, 0);
}
