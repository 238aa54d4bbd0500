import type { ViewStyle } from 'react-native';

/** Clips a view's overflow: on a device nothing scrolls a clipped view. */
export const clipOverflow: ViewStyle['overflow'] = 'hidden';
