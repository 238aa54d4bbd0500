/*
 * Checks the device rules in two ways. The pure functions for kind, orientation and notch run
 * directly on tables of inputs. The native module reads the device while it is being imported, so
 * its tests load a fresh copy through load(), with expo-device and expo-screen-orientation mocked
 * first. The layout comes from the same isolated load, which lets its inset be compared with the
 * mocked kind.
 */
import { DeviceType } from 'expo-device';

import { deviceKindFromDeviceType } from './nativeKind';
import { hasNotchFromTopInset, orientationOf } from './traits';

describe('deviceKindFromDeviceType', () => {
  const phoneScreen = { width: 411, height: 914 };
  const largeScreen = { width: 1280, height: 800 };

  // A phone or tablet type wins over the screen; for other types the smaller side decides, so 600
  // x 960 is a tablet and 599 x 1200 a phone.
  it.each([
    [DeviceType.PHONE, largeScreen, 'phone'],
    [DeviceType.TABLET, phoneScreen, 'tablet'],
    [DeviceType.UNKNOWN, largeScreen, 'tablet'],
    [DeviceType.UNKNOWN, phoneScreen, 'phone'],
    [null, { width: 600, height: 960 }, 'tablet'],
    [DeviceType.DESKTOP, { width: 599, height: 1200 }, 'phone'],
  ])('type %s with screen %o is a %s', (type, screen, kind) => {
    expect(deviceKindFromDeviceType(type, screen)).toBe(kind);
  });
});

describe('traits', () => {
  // A square counts as portrait, since landscape needs a width strictly greater than the height.
  it.each([
    [{ width: 1024, height: 768 }, 'landscape'],
    [{ width: 768, height: 1024 }, 'portrait'],
    [{ width: 500, height: 500 }, 'portrait'],
  ])('%o is %s', (size, orientation) => {
    expect(orientationOf(size)).toBe(orientation);
  });

  // The limit itself, 25, still counts as a plain status bar.
  it.each([
    [0, false],
    [24, false],
    [25, false],
    [28, true],
    [44, true],
  ])('a top inset of %d means a notch: %s', (inset, notch) => {
    expect(hasNotchFromTopInset(inset)).toBe(notch);
  });
});

describe('the native device module', () => {
  type Loaded = {
    device: typeof import('./index');
    layout: typeof import('../theme/layout');
    lockAsync: jest.Mock;
    unlockAsync: jest.Mock;
  };

  function load(deviceType: DeviceType, lockFails = false): Loaded {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use deviceType, but it must be
      // registered before the require calls below.
      jest.doMock('expo-device', () => ({
        ...jest.requireActual('expo-device'),
        deviceType,
        manufacturer: 'Amazon',
      }));
      const lockAsync = jest.fn(() =>
        lockFails ? Promise.reject(new Error('no')) : Promise.resolve(),
      );
      const unlockAsync = jest.fn(() => Promise.resolve());
      jest.doMock('expo-screen-orientation', () => ({
        ...jest.requireActual('expo-screen-orientation'),
        lockAsync,
        unlockAsync,
      }));
      loaded = {
        device: require('./index'),
        layout: require('../theme/layout'),
        lockAsync,
        unlockAsync,
      };
    });
    // isolateModules runs its callback synchronously, so loaded is set by now.
    return loaded!;
  }

  afterEach(() => {
    // Undoes the registrations made in load(), so later requires get the real modules.
    jest.dontMock('expo-device');
    jest.dontMock('expo-screen-orientation');
  });

  it.each([
    [DeviceType.PHONE, false, 8],
    [DeviceType.TABLET, true, 20],
  ])('type %s: tablet %s, side inset %d', (type, isTablet, inset) => {
    const { device, layout } = load(type);
    expect(device.device).toMatchObject({ isTablet, kind: isTablet ? 'tablet' : 'phone' });
    expect(device.device.manufacturer).toBe('Amazon');
    expect(layout.layout.horizontalInset).toBe(inset);
  });

  it('locks phones to portrait and leaves tablets free', async () => {
    const phone = load(DeviceType.PHONE);
    await phone.device.lockPortraitOnPhones();
    expect(phone.lockAsync).toHaveBeenCalledWith(
      jest.requireActual('expo-screen-orientation').OrientationLock.PORTRAIT,
    );
    const tablet = load(DeviceType.TABLET);
    await tablet.device.lockPortraitOnPhones();
    expect(tablet.lockAsync).not.toHaveBeenCalled();
  });

  it('reports a refused lock to the error log instead of failing', async () => {
    const { device } = load(DeviceType.PHONE, true);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(device.lockPortraitOnPhones()).resolves.toBeUndefined();
    // The single call is the logger's: the module catches the rejection itself, which is why the
    // promise above still resolves.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
