import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * The browser build follows drags with pointer events of its own (the stack and the drawer do
 * so on the web too), so the native gesture library and its root stay out of its bundle.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
