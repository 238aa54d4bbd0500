import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

// The connection library names types in lower case ("cellular", "ethernet"); the status table
// speaks the platform's own names, so they are translated before the exact comparison.
const platformTypeNames: Record<string, string> = {
  wifi: 'wifi',
  cellular: 'cell',
  ethernet: 'ETHERNET',
  bluetooth: 'BLUETOOTH',
  vpn: 'VPN',
  wimax: 'MOBILE',
};

export function platformConnectionType(state: Pick<NetInfoState, 'type' | 'isConnected'>): string {
  if (state.isConnected === false) return 'NONE';
  return platformTypeNames[state.type] ?? String(state.type).toUpperCase();
}

/** Calls back with the platform's connection type on every change, the current one included. */
export function onConnectionTypeChange(callback: (type: string) => void): () => void {
  return NetInfo.addEventListener((state) => callback(platformConnectionType(state)));
}

export function onAppStateChange(callback: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => callback(state));
  return () => subscription.remove();
}
