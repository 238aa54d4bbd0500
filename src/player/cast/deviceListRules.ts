import { ChromecastConnectionStatus } from '../../core/enums';

export type DeviceTap = 'none' | 'connect' | 'switch' | 'disconnect';

/** What a tap on a device of the list does, by the state of the session. */
export function deviceTap(
  connectionStatus: string,
  connectedDeviceId: string | null,
  tappedId: string,
): DeviceTap {
  if (
    connectionStatus === ChromecastConnectionStatus.CONNECTING ||
    connectionStatus === ChromecastConnectionStatus.DISCONNECTING
  ) {
    return 'none';
  }
  if (connectionStatus === ChromecastConnectionStatus.CONNECTED) {
    return connectedDeviceId === tappedId ? 'disconnect' : 'switch';
  }
  return 'connect';
}
