import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { device, getWindowSize, isLandscape } from '../../device';
import { handleTop } from './bookmarkRules';

/** Where the handle's top lies in the area it floats over, measured again on every layout. */
export function useHandleTop() {
  const [top, setTop] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The orientation is the window's: the drawer's narrow strip is always taller than wide.
    const isUprightTablet = device.isTablet && !isLandscape(getWindowSize());
    setTop(handleTop(event.nativeEvent.layout.height, isUprightTablet));
  }, []);
  return { top, onLayout };
}
