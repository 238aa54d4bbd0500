/**
 * The device class chooses the fallback picture. The device module sets it once at start;
 * until then the model assumes a phone.
 */
import { createSlot } from '@/core/slot';

export type DeviceKind = 'phone' | 'tablet';

const deviceKind = createSlot<DeviceKind>('phone');

export const setDeviceKind = deviceKind.set;
export const getDeviceKind = deviceKind.get;
