import { useEffect } from 'react';

import { addBackButtonListener } from '@/device/backButton';

/** While active, the device's back button (Escape in the browser) closes instead of navigating. */
export function useBackClose(active: boolean, close: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    return addBackButtonListener(() => {
      close();
      return true;
    });
  }, [active, close]);
}
