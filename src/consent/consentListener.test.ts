/*
 * Dispatches consent actions to a store with the consent listeners attached and checks their
 * effects on the tracking preference, the tracking id and the search history. The tracking bridge
 * is replaced by a recording one, so calls to the tracker can be counted.
 */
import { initActiveGroups, setGroupActive, setGroupInactive } from '../store/slices/consent';
import { isTrackingEnabled } from '../tracking';
import { Tracker } from '../tracking/testing/recordingBridge';
import { storeWithConsentListeners } from './testing/consentTestKit';

// Jest lifts this above the imports, so the factory has to require the replacement itself.
// `Tracker` imported above comes from the same module, which is why its calls can be checked here.
jest.mock('../tracking/bridge', () => require('../tracking/testing/recordingBridge'));

const term = { needle: 'krimi', title: 'Krimi', externalId: 'k-1' } as never;

/**
 * Starts with one search term, so a cleared history is visible, and with a tracking id only when
 * tracking is on.
 */
function setUp(trackingEnabled: boolean) {
  return storeWithConsentListeners({
    preferences: { trackingEnabled, trackingId: trackingEnabled ? 't-before' : null },
    searchHistory: { terms: [term] },
  });
}

// Clears recorded calls between cases; the exact count of `deleteUserId` calls below depends on
// it.
beforeEach(() => jest.clearAllMocks());

describe('consentListener', () => {
  // The default groups can only stop tracking: with C0002 among them it stays as it was, off in
  // the first row and on in the second, and without C0002 it goes off. Single group actions switch
  // tracking through C0002 and clear the history when C0003 is withdrawn; C0005 touches neither.
  it.each`
    action                                  | trackingBefore | tracking | historyKept
    ${initActiveGroups(['C0001', 'C0002'])} | ${false}       | ${false} | ${true}
    ${initActiveGroups(['C0001', 'C0002'])} | ${true}        | ${true}  | ${true}
    ${initActiveGroups(['C0001'])}          | ${true}        | ${false} | ${true}
    ${setGroupActive('C0002')}              | ${false}       | ${true}  | ${true}
    ${setGroupInactive('C0002')}            | ${true}        | ${false} | ${true}
    ${setGroupInactive('C0003')}            | ${true}        | ${true}  | ${false}
    ${setGroupActive('C0003')}              | ${true}        | ${true}  | ${true}
    ${setGroupInactive('C0005')}            | ${true}        | ${true}  | ${true}
  `(
    '$action.type $action.payload: tracking $tracking, history kept $historyKept',
    ({ action, trackingBefore, tracking, historyKept }) => {
      const store = setUp(trackingBefore);
      store.dispatch(action);
      expect(store.getState().preferences.trackingEnabled).toBe(tracking);
      expect(store.getState().searchHistory.terms).toEqual(historyKept ? [term] : []);
    },
  );

  it('clears the search history even when its group was not active', () => {
    const store = setUp(true);
    store.dispatch(setGroupInactive('C0003'));
    // The listener reacts to the action, not to a change in the list, so this second withdrawal
    // takes the same path although C0003 has already left the active groups.
    store.dispatch(setGroupInactive('C0003'));
    expect(store.getState().consent.activeGroups).toEqual(['C0001', 'C0002']);
    expect(store.getState().searchHistory.terms).toEqual([]);
  });

  it('renews the tracking id each time analytics is granted, also when it already was', () => {
    const store = setUp(false);
    store.dispatch(setGroupActive('C0002'));
    const first = store.getState().preferences.trackingId;
    store.dispatch(setGroupActive('C0002'));
    const second = store.getState().preferences.trackingId;
    expect(first).toMatch(/^t-/);
    expect(second).not.toBe(first);
    expect(isTrackingEnabled()).toBe(true);

    // Two grants have passed without a deletion, so the single call counted at the end must come
    // from the withdrawal.
    expect(Tracker.deleteUserId).not.toHaveBeenCalled();

    store.dispatch(setGroupInactive('C0002'));
    expect(store.getState().preferences.trackingId).toBeNull();
    expect(isTrackingEnabled()).toBe(false);
    // Withdrawing drops the visitor id, so that a later consent does not join the old history.
    expect(Tracker.deleteUserId).toHaveBeenCalledTimes(1);
  });
});
