import type { RefObject } from 'react';
import type { View } from 'react-native';

export type InertModule = {
  /**
   * A ref for a view that, while `inert` holds, is out of the keyboard's reach as well as hidden
   * from screen readers (which `aria-hidden` on the view does on every platform).
   */
  useInert(inert: boolean): RefObject<View | null>;
};
