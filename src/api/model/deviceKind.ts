/**
 * The device class chooses the fallback picture. It is a fact of the process, not a service:
 * the root sets it once at start from the device module (which the model, shared with the
 * benchmarks, does not import); until then the model assumes a phone.
 */
export type DeviceKind = 'phone' | 'tablet';

let deviceKind: DeviceKind = 'phone';

export function setDeviceKind(kind: DeviceKind): void {
  deviceKind = kind;
}

export const getDeviceKind = (): DeviceKind => deviceKind;
