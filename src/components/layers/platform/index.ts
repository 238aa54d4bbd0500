import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { CreateLayerPlatform, LayerPlatform } from './types';

/** What a click event names as its target, as far as the layers care. */
type Activation = { target?: unknown };

const nodeOf = (opener: unknown): number | null => {
  if (opener === undefined || opener === null) return null;
  try {
    return findNodeHandle(opener as Parameters<typeof findNodeHandle>[0]);
  } catch {
    // A view that has gone since it was activated.
    return null;
  }
};

/**
 * On a device the layer opened last lies on top: the app opens nothing beneath one shown.
 * Modal cards, the drawer and dialogs hide what lies beneath them from screen readers by
 * themselves (the navigators and the system's dialog window); what lies beside the shell is
 * hidden by `LayerGround`. A device keyboard's focus follows the screen reader's.
 */
export const createLayerPlatform = (() => {
  // A screen reader's double tap reaches a control as a click, which passes the ground and the
  // layers on its way down; the last one is what opened a layer that opens now.
  let lastActivated: unknown;
  const platform: LayerPlatform<View> = {
    isAbove: () => true,
    isolate: () => () => undefined,
    openerOf: () => lastActivated,
    focusInto(layer) {
      AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
    },
    focusBack(opener) {
      const node = nodeOf(opener);
      if (node === null) return false;
      // A frame later, once the closing layer no longer covers the opener for the screen reader.
      requestAnimationFrame(() => AccessibilityInfo.setAccessibilityFocus(node));
      return true;
    },
  };
  return {
    platform,
    activationProps: {
      onClickCapture: (event: Activation) => {
        lastActivated = event.target;
      },
    },
  };
}) satisfies CreateLayerPlatform<View>;
