/*
 * Checks how the consent reducer keeps its list of granted groups: adding, removing and replacing,
 * each without duplicates and without touching the old array. The start values and the flag for
 * the closed consent flow are covered at the end.
 */
import {
  consentReducer,
  initActiveGroups,
  initialConsentState,
  setGroupActive,
  setGroupInactive,
  setInitFinished,
  type ConsentState,
} from './consent';

const withGroups = (...activeGroups: ConsentState['activeGroups']): ConsentState => ({
  ...initialConsentState,
  activeGroups,
});

describe('consent groups', () => {
  // The second row adds a group that is already there and the fourth removes one that is not; both
  // leave the list as it was. The last two show that init replaces the list instead of merging,
  // and that C0002 given twice is stored once.
  it.each`
    before                         | action                                  | after
    ${['C0001']}                   | ${setGroupActive('C0003')}              | ${['C0001', 'C0003']}
    ${['C0001', 'C0003']}          | ${setGroupActive('C0003')}              | ${['C0001', 'C0003']}
    ${['C0001', 'C0002']}          | ${setGroupInactive('C0002')}            | ${['C0001']}
    ${['C0001']}                   | ${setGroupInactive('C0003')}            | ${['C0001']}
    ${['C0001', 'C0002', 'C0003']} | ${initActiveGroups(['C0001', 'C0002'])} | ${['C0001', 'C0002']}
    ${['C0003']}                   | ${initActiveGroups(['C0002', 'C0002'])} | ${['C0002']}
  `('$action.type on $before gives $after', ({ before, action, after }) => {
    expect(consentReducer(withGroups(...before), action).activeGroups).toEqual(after);
  });

  it('never changes the list in place', () => {
    const state = withGroups('C0001', 'C0002');
    // Keeps hold of the original array, so a push or splice into it would show below although the
    // returned states are ignored.
    const groups = state.activeGroups;
    consentReducer(state, setGroupInactive('C0002'));
    consentReducer(state, setGroupActive('C0005'));
    expect(groups).toEqual(['C0001', 'C0002']);
  });

  it('starts with three groups and records when the consent flow closed', () => {
    expect(initialConsentState.activeGroups).toEqual(['C0001', 'C0002', 'C0003']);
    expect(consentReducer(initialConsentState, setInitFinished(true)).initFinished).toBe(true);
  });
});
