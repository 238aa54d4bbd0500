/*
 * Checks the programme list's pure rules: filtering, finding the broadcast on air, the scroll
 * target, the request path, reading the answer, unfolding and the gestures reported. The list
 * cases share three broadcasts in a row and a fixed clock at 10:30 UTC, which falls inside the
 * second one. The unfolding cases feed each result's data and open id into the next call, as the
 * rules themselves keep no state between taps.
 */
import { getProgramItemData, relationKey } from '../../api/model';
import { at } from '../../testing/must';
import {
  filterProgramItems,
  findCurrentIndex,
  programPath,
  readProgramDocument,
  scrollTargetFor,
  toggleExpanded,
  videoSwitchGesture,
  type ProgramItem,
} from './programRules';

/**
 * Half past ten, inside `liveNoVideo` (10:00 to 11:00) and outside its neighbours.
 */
const now = Date.parse('2026-12-23T10:30:00Z');

/**
 * The defaults of an empty broadcast come first, so the fields after them win. 'vod' counts as
 * having video because hasVideo rules out only 'novideo'.
 */
function item(posId: string, begin: string, end: string, currentVideoType = 'vod'): ProgramItem {
  return {
    ...getProgramItemData({}),
    posId,
    airTimeBegin: `2026-12-23T${begin}:00Z`,
    airTimeEnd: `2026-12-23T${end}:00Z`,
    currentVideoType,
    expanded: false,
  };
}

/**
 * Over and without video, so the filter drops it; the next one also lacks video but is on air and
 * stays.
 */
const earlyNoVideo = item('a', '09:00', '10:00', 'novideo');
const liveNoVideo = item('b', '10:00', '11:00', 'novideo');
const laterVideo = item('c', '11:00', '12:00');
const day = [earlyNoVideo, liveNoVideo, laterVideo];

describe('filter and current broadcast', () => {
  it.each([
    ['switch off: everything', false, day, ['a', 'b', 'c'], 1],
    ['switch on: the live broadcast stays without video', true, day, ['b', 'c'], 0],
    ['switch on, nothing with video and nothing live', true, [earlyNoVideo], [], -1],
  ])('%s', (_, onlyVideo, items, shown, current) => {
    // The index is looked up in the filtered list, not the full day: once 'a' is dropped, 'b'
    // moves from 1 to 0.
    const data = filterProgramItems(items, onlyVideo, now);
    expect(data.map((entry) => entry.posId)).toEqual(shown);
    expect(findCurrentIndex(data, now)).toBe(current);
  });

  // Both bounds are exclusive, so at the very moment one broadcast hands over to the next neither
  // is current.
  it.each([
    ['at its start', '2026-12-23T10:00:00Z'],
    ['at its end', '2026-12-23T11:00:00Z'],
  ])('a broadcast is not current %s', (_, time) => {
    expect(findCurrentIndex([liveNoVideo], Date.parse(time))).toBe(-1);
  });

  // A missing end can't be compared, so the broadcast never counts as airing, even after its
  // start.
  it('ignores broadcasts without times', () => {
    expect(findCurrentIndex([{ ...liveNoVideo, airTimeEnd: undefined }], now)).toBe(-1);
  });
});

// No target comes back for an empty list, whatever the index, for -1 (nothing on air) or for 0,
// which is at the top already.
describe('scrollTargetFor', () => {
  it.each([
    [[], 3, undefined],
    [day, -1, undefined],
    [day, 0, undefined],
    [day, 2, 2],
  ])('data of %j with current %i scrolls to %s', (data, index, expected) => {
    expect(scrollTargetFor(data, index)).toBe(expected);
  });
});

describe('programPath', () => {
  it('asks for the day with a millisecond UTC timestamp', () => {
    expect(programPath(new Date('2026-12-23T12:00:00Z'))).toBe(
      '/content/documents/rivaro/programm?profile=video-app&maxResults=200' +
        '&airtimeDate=2026-12-23T12:00:00.000Z&includeNestedObjects=true',
    );
  });
});

describe('readProgramDocument', () => {
  // The numeric posId is expected back as a number, not turned into text.
  const broadcast = { posId: 7, title: 'Abendjournal', airtimeBegin: '2026-12-23T19:00:00Z' };
  const document = {
    tvService: [
      {
        [relationKey('broadcasts-page')]: { [relationKey('cmdm/broadcasts')]: [broadcast] },
      },
    ],
    livestreams: [{ title: 'Live', teaser: [{ title: 'Teaser' }] }],
  };

  // The stream's own title is set after the teaser's data, so "Live" wins over "Teaser".
  it('reads the broadcasts, collapsed, and the live stream with its entry title', () => {
    const read = readProgramDocument(document);
    expect(read?.items).toHaveLength(1);
    expect(read?.items[0]).toMatchObject({ posId: 7, title: 'Abendjournal', expanded: false });
    expect(read?.livestream.title).toBe('Live');
  });

  // A missing channel makes the whole result undefined, while a channel without broadcasts is a
  // valid, empty day.
  it.each([
    ['no channel', { livestreams: [] }, undefined],
    ['a channel without a broadcasts page', { tvService: [{}] }, []],
    ['not a document', 'oops', undefined],
  ])('%s', (_, doc, items) => {
    expect(readProgramDocument(doc)?.items).toEqual(items);
  });
});

describe('toggleExpanded', () => {
  const a = at(day, 0);
  const b = at(day, 2);

  it('opens A, then B closes A, then tapping B closes it', () => {
    const first = toggleExpanded(day, undefined, a);
    expect(first.result.openItemPosId).toBe('a');
    expect(first.gesture?.name).toBe('Sendetermin_Oeffnen');

    // The open id 'a' has to be passed along with the data, since that id decides which item is
    // folded up.
    const second = toggleExpanded(first.result.data, 'a', b);
    expect(second.result.data.filter((entry) => entry.expanded).map((e) => e.posId)).toEqual(['c']);

    // Taken from the latest result, not `b`: the gesture follows the tapped item's own `expanded`,
    // and the collapsed `b` would report "Oeffnen".
    const openB = at(second.result.data, 2);
    const third = toggleExpanded(second.result.data, 'c', openB);
    expect(third.result.data.some((entry) => entry.expanded)).toBe(false);
    expect(third.result.openItemPosId).toBeUndefined();
    expect(third.gesture).toEqual({
      name: 'Sendetermin_Schliessen',
      chapter2: 'Sendetermin_Schliessen',
      chapter3: 'Click_Sendetermin_Schliessen',
    });
  });

  it('closes the open item even when the tapped one is gone', () => {
    const open = toggleExpanded(day, undefined, a).result;
    // 'z' isn't in the list, but 'a' is folded up before the tapped item is looked for.
    const gone = toggleExpanded(open.data, 'a', item('z', '01:00', '02:00'));
    expect(gone.result.data.some((entry) => entry.expanded)).toBe(false);
    expect(gone.gesture).toBeUndefined();
    // Nothing is open any more, so a later tap on A opens it again.
    expect(gone.result.openItemPosId).toBeUndefined();
    // The original, collapsed `a` will do here, as items are matched by posId.
    const again = toggleExpanded(gone.result.data, gone.result.openItemPosId, a);
    expect(at(again.result.data, 0).expanded).toBe(true);
  });
});

// The value before the tap decides: false means the tap turns the filter on, hence "Aktivieren".
it.each([
  [false, 'Aktivieren_Kippschalter_Nur_Video'],
  [true, 'Deaktivieren_Kippschalter_Nur_Video'],
])('the switch reports by its value before the toggle (%s)', (wasOn, chapter3) => {
  expect(videoSwitchGesture(wasOn)).toEqual({
    name: 'Kippschalter_Nur_Video',
    chapter2: 'Kippschalter_Nur_Video',
    chapter3,
  });
});
