import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { InertModule } from './types';

// Hidden from screen readers is not out of the tab order: a hidden view's buttons and frames
// would still take focus and Enter. The browser's `inert` takes them out of both.
function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inert;
    // The layer on top, which makes what lies beside it inert too, leaves this one inert.
    element.toggleAttribute('data-inert-own', inert);
    if (inert && element.contains(document.activeElement))
      (document.activeElement as HTMLElement).blur();
  }, [inert]);
  return ref;
}

export const { useInert: useInertView } = { useInert } satisfies InertModule;
