import { useRef } from 'react';
import type { View } from 'react-native';

import type { InertModule } from './types';

// A device has no keyboard focus to keep out of a hidden view: `aria-hidden` is all it needs.
function useInert(_inert: boolean) {
  return useRef<View>(null);
}

export const { useInert: useInertView } = { useInert } satisfies InertModule;
