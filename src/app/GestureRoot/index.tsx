import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

/** The native gesture library needs its root view above every view that uses it. */
export const GestureRoot = (({ style, children }) => (
  <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
)) satisfies GestureRootComponent;
