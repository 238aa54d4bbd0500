import type { ConnectionTypeName } from './types';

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

export const platformConnectionType = ((state) => {
  if (state.isConnected === false) return 'NONE';
  return platformTypeNames[state.type] ?? String(state.type).toUpperCase();
}) satisfies ConnectionTypeName;
