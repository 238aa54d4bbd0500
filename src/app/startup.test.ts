import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { createTestApi } from '../api/http/testing/testApi';
import { createTestStore } from '../testing/render';

jest.mock('../tracking', () => ({ setup: jest.fn() }));
jest.mock('../theme/fonts', () => ({
  loadAppFonts: jest.fn(() => Promise.reject(new Error('x'))),
}));

describe('startProcess', () => {
  it('feeds app-state and network changes into the store and sets up the tracker once', () => {
    // Starts as a no-op; startProcess must run before a call to it reaches the store.
    let appStateListener: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    let netListener: (state: object) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      netListener = listener as (state: object) => void;
      return jest.fn();
    });
    const store = createTestStore();
    // The started flag lives in the module and stays set after this call, so a second test here
    // would need a fresh module registry.
    const { startProcess } = require('./startup') as typeof import('./startup');
    const { setup } = require('../tracking') as { setup: jest.Mock };

    // Never settles, so neither handler that startProcess attaches to the library promise runs.
    const cmpLibrary = { getCMPLibrary: jest.fn(() => new Promise<never>(() => undefined)) };
    const api = createTestApi();
    startProcess(store as never, cmpLibrary, api);
    // The second call returns at the started flag, before it subscribes or sets up anything.
    startProcess(store as never, cmpLibrary, api);

    expect(setup).toHaveBeenCalledTimes(1);
    // The consent library and the fonts start with the process, once; a font that fails to load
    // here does not stop the start.
    const { loadAppFonts } = require('../theme/fonts') as { loadAppFonts: jest.Mock };
    expect(cmpLibrary.getCMPLibrary).toHaveBeenCalledTimes(1);
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
    appStateListener('inactive');
    expect(store.getState().system.appStatus).toBe('inactive');
    appStateListener('background');
    expect(store.getState().system.appStatus).toBe('background');
    appStateListener('active');
    expect(store.getState().system.appStatus).toBe('active');

    netListener({ type: 'cellular', isConnected: true });
    expect(store.getState().system.networkStatus).toBe('cellular');
    // The status ends offline, so the branch for a returning connection is not entered.
    netListener({ type: 'none', isConnected: false });
    expect(store.getState().system.networkStatus).toBe('offline');
  });
});
