import { useEffect } from 'react';

import { addBackButtonListener } from '../device/backButton';

/**
 * While active, the device's back button (Escape and the browser's Back in the browser) closes
 * the layer instead of navigating.
 */
export function useBackClose(active: boolean, close: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    return addBackButtonListener(
      () => {
        close();
        return true;
      },
      { closesOnBrowserBack: true },
    );
  }, [active, close]);
}
