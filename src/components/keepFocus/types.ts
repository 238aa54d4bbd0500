import type { RefCallback } from 'react';
import type { View } from 'react-native';

export type KeepFocusModule = {
  /**
   * The ref of a button whose press leaves the focus where it is, so that a text field keeps it
   * until the button's own press decides what becomes of it.
   */
  keepFocusRef: RefCallback<View>;
};
