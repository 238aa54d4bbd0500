import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { device } from '../../device';
import { handleTop } from './bookmarkRules';

/** Where the handle's top lies in the area it floats over, measured again on every layout. */
export function useHandleTop() {
  const [top, setTop] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setTop(handleTop(height, device.isTablet && height > width));
  }, []);
  return { top, onLayout };
}
