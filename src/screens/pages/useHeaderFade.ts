import { useCallback, useEffect, useRef } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fadeInHeader, fadeOutHeader } from '../../navigation/headers/headerFade';
import { headerFadeStep } from './headerFade';

/**
 * A scroll handler that fades the page's header in and out around the threshold. While the
 * page shows no list (`bare`, the error view) the header stays opaque: nothing dark lies under
 * it then, and its white glyphs, the back arrow among them, would vanish on the light ground.
 */
export function useHeaderFade(transparency: Animated.Value, bare = false) {
  const isTransparent = useRef(true);
  const wasBare = useRef(false);
  useEffect(() => {
    if (bare === wasBare.current) return;
    wasBare.current = bare;
    // A list shown again starts at its top, under a transparent header.
    isTransparent.current = !bare;
    transparency.setValue(bare ? 1 : 0);
  }, [bare, transparency]);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const step = headerFadeStep(event.nativeEvent.contentOffset.y, isTransparent.current);
      if (step === 'fadeIn') {
        isTransparent.current = false;
        fadeInHeader(transparency);
      } else if (step === 'fadeOut') {
        isTransparent.current = true;
        fadeOutHeader(transparency);
      }
    },
    [transparency],
  );
}
