/*
 * Subscribes a listener to React Native's hardware back event and hands back the function that
 * ends that subscription.
 */
import { BackHandler } from 'react-native';

import type { BackButtonModule } from './types';

function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export const backButton = { addBackListener } satisfies BackButtonModule;
export const { addBackListener: addBackButtonListener } = backButton;
export type { BackListener } from './types';
