import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The offset a drag moves in the browser build, and the value it holds now: an animated value
 * tells its value only through a listener, and a release needs it at once.
 */
export function useAnimatedOffset() {
  const [offset] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  useEffect(() => {
    const id = offset.addListener(({ value }) => (current.current = value));
    return () => offset.removeListener(id);
  }, [offset]);
  return { offset, current };
}
