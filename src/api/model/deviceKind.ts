/**
 * The device class chooses the fallback picture. The device module sets it once at start;
 * until then the model assumes a phone.
 */
export type DeviceKind = 'phone' | 'tablet';

let deviceKind: DeviceKind = 'phone';

export function setDeviceKind(kind: DeviceKind): void {
  deviceKind = kind;
}

export function getDeviceKind(): DeviceKind {
  return deviceKind;
}
