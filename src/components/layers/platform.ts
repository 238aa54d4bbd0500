import { AccessibilityInfo, type View } from 'react-native';

import type { LayerPlatform } from './types';

// On a device the layer opened last lies on top: the app opens nothing beneath one shown.
const isAbove = () => true;

/**
 * Modal cards, the drawer and dialogs hide what lies beneath them from screen readers by
 * themselves (the navigators and the system's dialog window); what lies beside the shell is
 * hidden by `LayerGround`. A device keyboard's focus follows the screen reader's.
 */
const isolate = () => () => undefined;

function focusInto(layer: View) {
  AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
}

export const layerPlatform = {
  isAbove,
  isolate,
  openerOf: () => undefined,
  focusInto,
  // The screen reader goes back to where it was on its own when a view it covered comes back.
  focusBack: () => false,
} satisfies LayerPlatform<View>;
