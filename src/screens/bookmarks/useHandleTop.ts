import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { device, getWindowSize, isLandscape } from '../../device';
import { TAB_BAR_HEIGHT } from '../../navigation/tabs';
import { HANDLE_HEIGHT } from './BookmarkHandle';
import { handleTop } from './bookmarkRules';

const clearance = { handleHeight: HANDLE_HEIGHT, barHeight: TAB_BAR_HEIGHT };

/** Where the handle's top lies in the area it floats over, measured again on every layout. */
export function useHandleTop() {
  const [top, setTop] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The orientation is the window's: the drawer's narrow strip is always taller than wide.
    const isUprightTablet = device.isTablet && !isLandscape(getWindowSize());
    setTop(handleTop(event.nativeEvent.layout.height, isUprightTablet, clearance));
  }, []);
  return { top, onLayout };
}
