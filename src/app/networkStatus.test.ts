/*
 * Checks the status table alone, then together with each of the two translations in front of it,
 * the connection library's on a device and the browser's. Chaining them shows that the names a
 * translation produces are ones the table knows.
 */
import { platformConnectionType as browserConnectionType } from './connectionType/index.web';
import { toNetworkStatus } from './networkStatus';
import { platformConnectionType } from './platformEvents';

describe('toNetworkStatus', () => {
  // The comparison is exact: "wifi" and "WIFI" are both listed, but "Wifi" and "ethernet" match
  // nothing and end as offline.
  it.each([
    ['wifi', 'wifi'],
    ['WIFI', 'wifi'],
    ['VPN', 'wifi'],
    ['BLUETOOTH', 'wifi'],
    ['ETHERNET', 'wifi'],
    ['cell', 'cellular'],
    ['MOBILE', 'cellular'],
    ['MOBILE_MMS', 'cellular'],
    ['MOBILE_SUPL', 'cellular'],
    ['Wifi', 'offline'],
    ['ethernet', 'offline'],
    ['none', 'offline'],
    ['unknown', 'offline'],
    [undefined, 'offline'],
  ])('maps %p to %p', (reported, expected) => {
    expect(toNetworkStatus(reported)).toBe(expected);
  });
});

describe('connection types of the connection library', () => {
  // An isConnected of null is not false, so "unknown" becomes "UNKNOWN", which the table does not
  // list; wifi with false becomes "NONE" whatever its type.
  it.each([
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'cellular', isConnected: true }, 'cellular'],
    [{ type: 'ethernet', isConnected: true }, 'wifi'],
    [{ type: 'vpn', isConnected: true }, 'wifi'],
    [{ type: 'none', isConnected: false }, 'offline'],
    [{ type: 'unknown', isConnected: null }, 'offline'],
    [{ type: 'wifi', isConnected: false }, 'offline'],
  ])('%p ends as %p', (state, expected) => {
    expect(toNetworkStatus(platformConnectionType(state as never))).toBe(expected);
  });
});

describe('connection states in the browser', () => {
  // Here null already counts as not connected, while a connected "other" is taken for wifi.
  it.each([
    [{ type: 'other', isConnected: true }, 'wifi'],
    [{ type: 'unknown', isConnected: true }, 'wifi'],
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'cellular', isConnected: true }, 'cellular'],
    [{ type: 'other', isConnected: false }, 'offline'],
    [{ type: 'none', isConnected: false }, 'offline'],
    [{ type: 'unknown', isConnected: null }, 'offline'],
  ])('%p ends as %p', (state, expected) => {
    expect(toNetworkStatus(browserConnectionType(state as never))).toBe(expected);
  });
});
