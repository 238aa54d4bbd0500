import { useRef } from 'react';
import type { View } from 'react-native';

/** The modal's container; screen readers on a device move into a new screen by themselves. */
export function useModalFocus() {
  return useRef<View>(null);
}
