import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { platformConnectionType } from './connectionType';

export { platformConnectionType };

/** Calls back with the platform's connection type on every change, the current one included. */
export function onConnectionTypeChange(callback: (type: string) => void): () => void {
  return NetInfo.addEventListener((state) => callback(platformConnectionType(state)));
}

export function onAppStateChange(callback: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => callback(state));
  return () => subscription.remove();
}
