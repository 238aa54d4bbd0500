/*
 * Checks the conversions between configuration entries, the viewer's decisions and consent groups
 * as plain functions, without a store or a running library. The shared fixture supplies one
 * required entry and two optional ones, which is why two decisions are the full set here.
 */
import { groupsIsActive } from './groupsIsActive';
import { mapToClientConsents, mapToLegacyConsents } from './mapping';
import { consentFixture } from './testing/consentTestKit';

describe('mapToClientConsents', () => {
  const configuration = consentFixture();

  // Without a rule the entry's defaultValue counts, which is false for both optional entries of
  // the fixture; a rule replaces it entirely. The required entry is filtered out before the rule
  // is asked, so even a rule that grants everything yields no decision for it.
  it.each`
    rule                                         | expected
    ${undefined}                                 | ${[{ id: 'analytics', value: false }, { id: 'history', value: false }]}
    ${() => true}                                | ${[{ id: 'analytics', value: true }, { id: 'history', value: true }]}
    ${(e: { id: string }) => e.id === 'history'} | ${[{ id: 'analytics', value: false }, { id: 'history', value: true }]}
  `('gives the consents that are not required, in order ($expected)', ({ rule, expected }) => {
    expect(mapToClientConsents(configuration, rule)).toEqual(expected);
  });

  it.each([undefined, consentFixture({ consents: [] })])(
    'gives nothing without entries (%#)',
    (none) => {
      expect(mapToClientConsents(none)).toEqual([]);
    },
  );
});

describe('mapToLegacyConsents', () => {
  it('maps each decision to the group of its consent, in the order of the decisions', () => {
    // The decisions stand in the reverse of the configuration's order. The configuration serves
    // only as a lookup by id, so C0003 comes out before C0002.
    const decisions = [
      { id: 'history', value: false },
      { id: 'analytics', value: true },
    ];
    expect(mapToLegacyConsents(decisions, consentFixture())).toEqual([
      { legacyId: 'C0003', value: false },
      { legacyId: 'C0002', value: true },
    ]);
  });

  it('leaves out a decision for a consent the configuration no longer lists', () => {
    const decisions = [
      { id: 'gone', value: true },
      { id: 'analytics', value: false },
    ];
    expect(mapToLegacyConsents(decisions, consentFixture())).toEqual([
      { legacyId: 'C0002', value: false },
    ]);
    // Without a configuration the lookup is empty, and every decision drops out.
    expect(mapToLegacyConsents(decisions, undefined)).toEqual([]);
  });
});

describe('groupsIsActive', () => {
  // Membership in the list alone decides: even C0001, the group of the fixture's required entry,
  // is inactive when the list is empty.
  it.each`
    group      | groups                | active
    ${'C0002'} | ${['C0001', 'C0002']} | ${true}
    ${'C0003'} | ${['C0001', 'C0002']} | ${false}
    ${'C0001'} | ${[]}                 | ${false}
  `('$group in $groups is $active', ({ group, groups, active }) => {
    expect(groupsIsActive(group, groups)).toBe(active);
  });
});
