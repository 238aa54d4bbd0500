import { useCallback, useRef } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fadeInHeader, fadeOutHeader } from '../../navigation/headers/headerFade';
import { headerFadeStep } from './headerFade';

/** A scroll handler that fades the page's header in and out around the threshold. */
export function useHeaderFade(transparency: Animated.Value) {
  const isTransparent = useRef(true);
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
