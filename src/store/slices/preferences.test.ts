/*
 * Checks the preferences reducer by calling it directly, without a store: the starting state,
 * switching tracking on and off, and the life of the tracking id through delete and reset.
 */
import {
  initialPreferencesState,
  preferencesDeleteTrackingId,
  preferencesDisableTracking,
  preferencesEnableTracking,
  preferencesReducer,
  preferencesResetTrackingId,
} from './preferences';

describe('preferences', () => {
  it('starts with tracking off, before any decision, and a fresh id', () => {
    expect(initialPreferencesState.trackingEnabled).toBe(false);
    expect(initialPreferencesState.trackingId).toMatch(/^t-/);
  });

  // The flag is set to the opposite value first, so a reducer that ignored the action would fail.
  it.each`
    before   | action                          | after
    ${false} | ${preferencesEnableTracking()}  | ${true}
    ${true}  | ${preferencesDisableTracking()} | ${false}
  `('$action.type turns $before into $after', ({ before, action, after }) => {
    const state = { ...initialPreferencesState, trackingEnabled: before };
    expect(preferencesReducer(state, action).trackingEnabled).toBe(after);
  });

  it('renews the id on every reset and clears it on delete', () => {
    const deleted = preferencesReducer(initialPreferencesState, preferencesDeleteTrackingId());
    expect(deleted.trackingId).toBeNull();
    // Tracking must be on before the reset: with it off and the id null, a reset leaves the id
    // null and there would be nothing to compare.
    const switchedOn = preferencesReducer(deleted, preferencesEnableTracking());
    const renewed = preferencesReducer(switchedOn, preferencesResetTrackingId());
    const renewedAgain = preferencesReducer(renewed, preferencesResetTrackingId());
    expect(renewed.trackingId).toMatch(/^t-/);
    expect(renewedAgain.trackingId).not.toBe(renewed.trackingId);
  });

  // An asymmetric matcher works inside `toEqual` but not `toBe`, which is why the table's check
  // uses the former.
  const renewedId = expect.stringMatching(/^t-/) as unknown;

  it.each`
    trackingEnabled | trackingId    | after
    ${false}        | ${null}       | ${null}
    ${false}        | ${'t-before'} | ${renewedId}
    ${true}         | ${'t-before'} | ${renewedId}
    ${true}         | ${null}       | ${renewedId}
  `(
    'a reset with tracking $trackingEnabled and id $trackingId: $after',
    ({ trackingEnabled, trackingId, after }) => {
      const reset = preferencesReducer(
        { trackingEnabled, trackingId },
        preferencesResetTrackingId(),
      );
      expect(reset.trackingId).toEqual(after);
      // Needed beside the pattern, because 't-before' matches it too: an id left unrenewed would
      // otherwise pass.
      expect(reset.trackingId).not.toBe('t-before');
    },
  );
});
