import { useDeferredValue, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DrawnLaterProps = {
  /** Draws in the pass that mounts it, as on the first screen. */
  drawsAtOnce: boolean;
  /** The box held open until the children are drawn: their size, as far as it is known. */
  placeholderStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Draws its children in a second, interruptible pass: a list that mounts it while the viewer
 * scrolls gets an empty box at once, and React draws the content between frames instead of
 * blocking one for tens of milliseconds.
 */
export function DrawnLater({ drawsAtOnce, placeholderStyle, children }: DrawnLaterProps) {
  // Without a first value React draws at once and schedules no second pass.
  const isDrawn = useDeferredValue(true, drawsAtOnce ? undefined : false);
  return isDrawn ? children : <View style={placeholderStyle} />;
}
