import { BackHandler } from 'react-native';

import type { BackButtonModule, BackListenerOptions } from './types';

// The device's back button is the one Back there is, for screens and layers alike.
function addBackListener(listener: () => boolean, _options?: BackListenerOptions): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export const backButton = { addBackListener } satisfies BackButtonModule;
export const { addBackListener: addBackButtonListener } = backButton;
export type { BackListener, BackListenerOptions } from './types';
