/*
 * Checks three pure functions by tables of inputs and expected results, with no store or
 * rendering. The first compares two sets of player inputs and tells which differences call for a
 * new address, the second turns a visibility change into effects on page and device, and the third
 * picks overlay sizes.
 */
import { getChangedPlayerParams, getOverlayMetrics, getVisibilityEffects } from './playerDecisions';

describe('getChangedPlayerParams', () => {
  // The two lists differ only in C0002, the group whose coming or going flips the consent result
  // while the manager is active; C0003 in a later row does not.
  const withTracking = ['C0001', 'C0002'];
  const without = ['C0001'];

  // Columns after the name: id before and after, groups before and after, manager active, result.
  // Emptied content differs from 'a' yet gives false, because a missing next id never counts as
  // new content.
  it.each([
    ['first item', undefined, 'a', without, without, true, { content: true, consent: false }],
    ['same item again', 'a', 'a', without, without, true, { content: false, consent: false }],
    ['another item', 'a', 'b', without, without, false, { content: true, consent: false }],
    ['emptied content', 'a', undefined, without, without, true, { content: false, consent: false }],
    ['consent given', 'a', 'a', without, withTracking, true, { content: false, consent: true }],
    ['consent taken', 'a', 'a', withTracking, without, true, { content: false, consent: true }],
    [
      'consent without manager',
      'a',
      'a',
      without,
      withTracking,
      false,
      { content: false, consent: false },
    ],
    [
      'other group only',
      'a',
      'a',
      without,
      ['C0001', 'C0003'],
      true,
      { content: false, consent: false },
    ],
  ])('%s', (_name, before, after, groupsBefore, groupsAfter, otActive, expected) => {
    // Both sides carry the same tracking id, so viewer stays false in every row and only content
    // and consent vary.
    expect(
      getChangedPlayerParams(
        { externalId: before, activeGroups: groupsBefore, trackingId: 't-1' },
        { externalId: after, activeGroups: groupsAfter, trackingId: 't-1' },
        otActive,
      ),
    ).toEqual({ ...expected, viewer: false });
  });

  it.each([
    ['usage data cleared', 't-1', 't-2', true],
    ['analytics refused', 't-1', null, true],
    ['analytics allowed again', null, 't-3', true],
    ['clearing while refused', null, null, false],
  ])('a new viewer: %s', (_name, before, after, viewer) => {
    // Item and groups are held equal, which leaves the tracking id as the only difference. Null
    // against null is no change, so no new viewer.
    const item = { externalId: 'a', activeGroups: without };
    expect(
      getChangedPlayerParams({ ...item, trackingId: before }, { ...item, trackingId: after }, true),
    ).toEqual({ content: false, consent: false, viewer });
  });
});

describe('getVisibilityEffects', () => {
  it('pauses and gives the back button back when hidden', () => {
    expect(getVisibilityEffects(true, false, true)).toEqual({
      orientation: 'lockPortraitOnPhones',
      inject: 'pause()',
      interceptBack: false,
    });
  });

  // Only the first row meets both conditions for play(): hidden before, and the loaded page is the
  // current one.
  it.each([
    ['reopened on the loaded page', false, true, 'play()'],
    ['reopened while another page comes', false, false, null],
    ['already shown', true, true, null],
  ])('%s', (_name, wasVisible, pageIsCurrent, inject) => {
    expect(getVisibilityEffects(wasVisible, true, pageIsCurrent)).toEqual({
      orientation: 'allowAll',
      inject,
      interceptBack: true,
    });
  });
});

describe('getOverlayMetrics', () => {
  // Landscape has one row since it returns before the notch is looked at. In each row hiddenOffset
  // exceeds top plus height, as 160 does 20 + 110.
  it.each([
    ['portrait', true, { height: 110, top: 20, hiddenOffset: 160 }],
    ['portrait', false, { height: 80, top: 0, hiddenOffset: 130 }],
    ['landscape', true, { height: 60, top: 0, hiddenOffset: 120 }],
  ] as const)('%s, notch %s', (orientation, notch, expected) => {
    expect(getOverlayMetrics(orientation, notch)).toEqual(expected);
  });
});
