import type { ViewStyle } from 'react-native';

export type ClipOverflowModule = {
  /** The overflow style that clips a view without letting anything scroll it. */
  clipOverflow: ViewStyle['overflow'];
};
