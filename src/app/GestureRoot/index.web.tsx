import { View } from 'react-native';

import type { GestureRootComponent } from './types';

/**
 * The browser build follows drags with pointer events of its own (the stack and the drawer do
 * so on the web too), so the native gesture library and its root stay out of its bundle.
 */
export const GestureRoot = (({ style, children }) => (
  <View style={style}>{children}</View>
)) satisfies GestureRootComponent;
