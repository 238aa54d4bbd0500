import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import {
  handleLegacyConsent,
  handleTrackingConsent,
  isTrackingEnabled,
  preferencesListener,
} from '.';
import { createListenerMiddleware } from '../store/listenerMiddleware';
import { preferencesReducer, preferencesResetTrackingId } from '../store/slices/preferences';
import type { RootState } from '../store/types';
import { Tracker } from './testing/recordingBridge';

jest.mock('./bridge', () => require('./testing/recordingBridge'));

/** A store of the preferences slice with the listener installed as the app installs it. */
function storeWith(trackingEnabled = true) {
  const listeners = createListenerMiddleware([preferencesListener]);
  const store = createStore(
    combineReducers({ preferences: preferencesReducer }),
    { preferences: { trackingEnabled, trackingId: 't-stored' } },
    applyMiddleware(listeners.middleware),
  );
  listeners.attach({
    getState: () => store.getState() as RootState,
    dispatch: store.dispatch as never,
  });
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('handleTrackingConsent', () => {
  it('renews the tracking id at every switch-on and clears it at a switch-off', () => {
    const store = storeWith();

    handleTrackingConsent(store.dispatch, true);
    const first = store.getState().preferences.trackingId;
    handleTrackingConsent(store.dispatch, true);
    const second = store.getState().preferences.trackingId;

    expect(first).toMatch(/^t-/);
    expect(second).toMatch(/^t-/);
    expect(new Set(['t-stored', first, second]).size).toBe(3);
    expect(isTrackingEnabled()).toBe(true);

    handleTrackingConsent(store.dispatch, false);

    expect(store.getState().preferences).toEqual({ trackingEnabled: false, trackingId: null });
    expect(isTrackingEnabled()).toBe(false);
    expect(Tracker.setOptOut.mock.calls).toEqual([[false], [false], [true]]);
  });
});

describe('preferencesListener', () => {
  it('makes no tracker call for a new tracking id', () => {
    const store = storeWith();

    store.dispatch(preferencesResetTrackingId());

    expect(Tracker.setOptOut).not.toHaveBeenCalled();
  });
});

describe('handleLegacyConsent', () => {
  it.each([
    [true, false],
    [false, true],
  ])('follows a stored preference of %p', (trackingEnabled, optOut) => {
    const store = storeWith(trackingEnabled);

    handleLegacyConsent(store.getState() as RootState);

    expect(isTrackingEnabled()).toBe(trackingEnabled);
    expect(Tracker.setOptOut).toHaveBeenLastCalledWith(optOut);
  });
});
