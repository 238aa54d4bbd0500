/*
 * Exercises the pure bookmark rules with small hand-built records and a pinned time. Records are
 * dated by their offset from one fixed instant, so the expected results do not depend on the day
 * of the run. The two expiry rules get that instant as an argument. The overlay rule takes no time
 * argument, which is why the clock is also pinned before each test and released at the end.
 */
import { type TeaserRecord } from '../../api/model';
import { setClock } from '../../testing/clock';
import {
  expiresSoon,
  handleTop,
  itemTapGesture,
  soonOfflineSwitch,
  SOON_OFFLINE_MS,
  unavailabilityOverlayOf,
} from './bookmarkRules';

const NOW = Date.parse('2026-05-10T12:00:00Z');
const HOUR = 3_600_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();
const ending = (offset: number, externalId = 'x'): TeaserRecord => ({
  externalId,
  endDate: at(offset),
});

beforeEach(() => setClock(NOW));
afterAll(() => setClock(undefined));

describe('expiresSoon', () => {
  // The span is open at both ends: the time left must be above 0 and below 72 hours. Exactly 72
  // hours and exactly now therefore both give false, while one minute gives true. A missing or
  // unreadable date counts as not soon instead of failing.
  it.each([
    ['in 48 hours', ending(48 * HOUR), true],
    ['in one minute', ending(60_000), true],
    ['in exactly 72 hours', ending(SOON_OFFLINE_MS), false],
    ['in a week', ending(7 * 24 * HOUR), false],
    ['already expired', ending(-HOUR), false],
    ['right now', ending(0), false],
    ['without an end date', { externalId: 'x' }, false],
    ['with an unreadable end date', { externalId: 'x', endDate: 'morgen' }, false],
  ])('a bookmark ending %s: %s', (_label, record, soon) => {
    expect(expiresSoon(record, NOW)).toBe(soon);
  });
});

describe('soonOfflineSwitch', () => {
  const soon = ending(48 * HOUR, 'soon');
  const later = ending(10 * 24 * HOUR, 'later');
  // With 48 hours left the first record lies inside the 72-hour span, and with 240 hours the
  // second lies outside. Usable needs a soon record and more than one item; on needs a soon record
  // and the viewer's choice.
  it.each([
    ['two bookmarks, one soon, chosen on', [soon, later], true, { isEnabled: true, isOn: true }],
    ['two bookmarks, one soon, chosen off', [soon, later], false, { isEnabled: true, isOn: false }],
    // One item alone has nothing to sort, but a choice made before stays.
    ['the soon one alone', [soon], true, { isEnabled: false, isOn: true }],
    [
      'none soon forces it off',
      [later, ending(-HOUR, 'gone')],
      true,
      { isEnabled: false, isOn: false },
    ],
    ['an empty list', [], true, { isEnabled: false, isOn: false }],
  ])('%s', (_label, list, choice, expected) => {
    expect(soonOfflineSwitch(list, choice, NOW)).toEqual(expected);
  });
});

describe('unavailabilityOverlayOf', () => {
  // The later start is tested before the other conditions, so it wins even over a remaining time
  // of 0: 10 May plus three days gives 13.05.2026. A start that has passed adds no note, and an
  // absent remaining time is not the same as 0.
  it.each([
    [
      'visible only later, even with no time left',
      { visibleFrom: at(3 * 24 * HOUR), remainingTime: 0 },
      { icon: 'time', text: 'Das Video ist ab 13.05.2026 verfügbar' },
    ],
    [
      'without video',
      { currentVideoType: 'novideo' },
      { icon: 'rainy-cloud', text: 'Das Video ist leider nicht mehr verfügbar' },
    ],
    [
      'expired',
      { remainingTime: 0, currentVideoType: 'vod' },
      { icon: 'rainy-cloud', text: 'Das Video ist leider nicht mehr verfügbar' },
    ],
    ['playable', { currentVideoType: 'vod', remainingTime: 5 * HOUR }, null],
    ['already visible', { visibleFrom: at(-HOUR), currentVideoType: 'vod' }, null],
  ])('%s', (_label, record, expected) => {
    expect(unavailabilityOverlayOf(record as TeaserRecord)).toEqual(expected);
  });
});

describe('itemTapGesture', () => {
  // Of the tracking data only the position enters the label; the cluster values are given to show
  // that they stay out.
  it('names the position, title and link target', () => {
    expect(
      itemTapGesture({
        id: 'SCMS_1',
        title: 'Die Woche',
        trackingInfos: { pos: 2, clusterPos: 1, clusterHeadline: 'NEU' },
      }),
    ).toEqual({
      name: 'Merklistenteaser',
      chapter2: 'Merklistenteaser',
      chapter3: 'Merkliste|Pos:2|Merklistenteaser:Die Woche|Linkziel:SCMS_1',
    });
  });

  it('reports nothing for an item that does not know its place', () => {
    expect(itemTapGesture({ id: 'SCMS_1', title: 'Die Woche' })).toBeUndefined();
  });
});

describe('handleTop', () => {
  const clearance = { handleHeight: 90, barHeight: 49 };
  // The area must leave 90 + 49 = 139 for handle and bar. At 800 the wish of 600 is below the
  // limit of 661 and stands; at 370 the wish of 277.5 exceeds the limit of 231, which wins. At 100
  // the limit is -39, raised to 0.
  it.each([
    ['a phone held upright', 800, false, 600],
    ['an upright tablet', 1000, true, 500],
    ['a tablet held sideways', 700, false, 525],
    // Three quarters down would put the handle over the tab bar's last tab.
    ['a phone held sideways', 370, false, 231],
    ['an area shorter than the handle', 100, false, 0],
  ])('%s', (_case, height, isUprightTablet, top) => {
    expect(handleTop(height, isUprightTablet, clearance)).toBe(top);
  });
});
