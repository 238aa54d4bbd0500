import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { useModalFocus as contract } from './modalFocus';

/**
 * Moves the keyboard into the modal when it opens, so that the next Tab reaches its first
 * control and not the page behind it, and back to the control that opened it when it closes.
 */
export const useModalFocus: typeof contract = () => {
  const ref = useRef<View>(null);
  useEffect(() => {
    const opener = document.activeElement;
    const container = ref.current as unknown as HTMLElement | null;
    container?.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);
  return ref;
};
