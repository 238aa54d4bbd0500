/*
 * Follows a consent decision to the tracker's opt-out switch along its two paths.
 * handleTrackingConsent only dispatches preference actions, and the installed listener turns them
 * into tracker calls, so the store must be created with that listener. handleLegacyConsent reads
 * the stored preference and switches the tracker directly.
 */
import {
  handleLegacyConsent,
  handleTrackingConsent,
  isTrackingEnabled,
  preferencesListener,
} from '.';
import { preferencesResetTrackingId } from '../store/slices/preferences';
import type { RootState } from '../store/types';
import { createTestStore } from '../testing/render';
import { Tracker } from './testing/recordingBridge';

// The factory returns the same recording module that is imported above, so the calls made by the
// tracking code can be read from Tracker.
jest.mock('./bridge', () => require('./testing/recordingBridge'));

/** A store with the preference given and the listener installed as the app installs it. */
function storeWith(trackingEnabled = true) {
  return createTestStore(
    { preferences: { trackingEnabled, trackingId: 't-stored' } },
    { listeners: [preferencesListener] },
  );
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
    // Three distinct values mean that the stored id was replaced and that a repeated consent
    // replaced it again.
    expect(new Set(['t-stored', first, second]).size).toBe(3);
    expect(isTrackingEnabled()).toBe(true);

    handleTrackingConsent(store.dispatch, false);

    expect(store.getState().preferences).toEqual({ trackingEnabled: false, trackingId: null });
    expect(isTrackingEnabled()).toBe(false);
    // Each decision dispatches two actions but makes one tracker call, because the change of id
    // causes none. Opting out is the inverse of consent, so two grants and a refusal give false,
    // false, true.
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

    // No action is dispatched here, so the switch comes from the state passed in.
    handleLegacyConsent(store.getState() as RootState);

    expect(isTrackingEnabled()).toBe(trackingEnabled);
    expect(Tracker.setOptOut).toHaveBeenLastCalledWith(optOut);
  });
});
