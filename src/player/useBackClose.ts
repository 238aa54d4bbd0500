import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** While active, the device's back button (Escape in the browser) closes instead of navigating. */
export function useBackClose(active: boolean, close: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [active, close]);
}
