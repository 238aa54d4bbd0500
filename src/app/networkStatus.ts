/*
 * Sorts a connection type name into wifi, cellular or offline by looking it up in two fixed sets.
 */
import { NetworkStatus, type NetworkStatusValue } from '../core/enums';

const wifiTypes = new Set(['wifi', 'BLUETOOTH', 'ETHERNET', 'WIFI', 'VPN']);
const cellularTypes = new Set([
  'cell',
  'MOBILE',
  'MOBILE_DUN',
  'MOBILE_HIPRI',
  'MOBILE_MMS',
  'MOBILE_SUPL',
]);

/** Maps the platform's connection type, compared exactly, to the app's network status. */
export function toNetworkStatus(connectionType: unknown): NetworkStatusValue {
  // Names in neither set, "NONE" among them, end as offline too, just like a missing type.
  if (typeof connectionType !== 'string') return NetworkStatus.OFFLINE;
  if (wifiTypes.has(connectionType)) return NetworkStatus.WIFI;
  if (cellularTypes.has(connectionType)) return NetworkStatus.CELLULAR;
  return NetworkStatus.OFFLINE;
}
