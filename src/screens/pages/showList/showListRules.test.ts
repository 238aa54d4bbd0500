/*
 * Checks the pure rules behind the show list: which groups and shows survive, how wide a card is,
 * how many fit in a row and how shows are cut into rows. The tables spell out window widths with
 * their results, including windows that were rotated after loading.
 */
import { cardsPerRow, getShowGroups, showCellWidth, showRows } from './showListRules';
import { rel, teaser } from '@/api/model/testing/factories';
import { at, must } from '@/testing/must';

/**
 * hasVideo is unknown so that tests can pass values other than booleans. The address carries an
 * extra x parameter, which the card's url is expected to lose.
 */
const show = (id: string, hasVideo: unknown, fields: Record<string, unknown> = {}) =>
  teaser({
    id,
    teaserHeadline: `Sendung ${id}`,
    profile: rel('content/special-page-brand'),
    self: `/content/documents/${id}.json?profile=video-app&x=1`,
    hasVideo,
    [rel('brand')]: { title: `Marke ${id}` },
    ...fields,
  });

describe('getShowGroups', () => {
  // Only the boolean true counts, so a3 with the string 'true' is dropped. C has no teaser list
  // and the last entry is not an object; both end up without shows and are skipped.
  it('keeps shows with video, drops emptied groups and keeps the group fields', () => {
    const groups = getShowGroups({
      brand: [
        { title: 'A', extra: 1, teaser: [show('a1', true), show('a2', false), show('a3', 'true')] },
        { title: 'B', teaser: [show('b1', false), show('b2', undefined)] },
        { title: 'C' },
        { title: 'D', teaser: [show('d1', true)] },
        'kein Eintrag',
      ],
    });
    expect(groups?.map((group) => [group.title, group.data[0].map((entry) => entry.id)])).toEqual([
      ['A', ['a1']],
      ['D', ['d1']],
    ]);
    expect(groups?.[0]).toMatchObject({ extra: 1 });
    expect(groups?.[0]).not.toHaveProperty('teaser');
  });

  it('turns shows into cards without a brand line that open the show page', () => {
    const groups = must(
      getShowGroups({ brand: [{ title: 'A', teaser: [show('a1', true)] }] }),
      'show groups',
    );
    const [entry] = at(at(groups, 0).data, 0);
    expect(entry).toMatchObject({
      id: 'a1',
      title: 'Sendung a1',
      brand: '',
      url: '/content/documents/a1.json?profile=video-app',
    });
  });

  it.each([
    ['a document without groups', { title: 'Sendungen A-Z' }],
    ['groups that are not a list', { brand: { title: 'A' } }],
    ['no document', undefined],
  ])('fails for %s', (_label, document) => {
    expect(getShowGroups(document)).toBeUndefined();
  });

  // An empty list is a valid result, unlike undefined, which the loading hook turns into the error
  // state.
  it('gives an empty list for groups that all lack videos', () => {
    expect(getShowGroups({ brand: [{ title: 'A', teaser: [show('a1', false)] }] })).toEqual([]);
  });
});

describe('showCellWidth', () => {
  // For 768, four cells of at least 180 fit, each 192 wide, and 20 less gives 172. At 120 not even
  // one fits, but the count stays at one, which gives 100.
  it.each`
    width   | cellWidth
    ${360}  | ${160}
    ${390}  | ${175}
    ${768}  | ${172}
    ${1024} | ${1024 / 5 - 20}
    ${120}  | ${100}
  `('a window $width wide gives cells of $cellWidth', ({ width, cellWidth }) => {
    expect(showCellWidth(width)).toBeCloseTo(cellWidth, 10);
  });
});

describe('cardsPerRow', () => {
  // Loaded at 1024, a cell is 204.8 wide, so a window of 768 holds three. Loaded at 768, a cell is
  // 192 wide, and five fit into 1024.
  it.each`
    situation                                    | width   | loadedAt | perRow
    ${'a phone'}                                 | ${360}  | ${360}   | ${2}
    ${'a tablet in landscape'}                   | ${1024} | ${1024}  | ${5}
    ${'a tablet in portrait'}                    | ${768}  | ${768}   | ${4}
    ${'a tablet turned to portrait after load'}  | ${768}  | ${1024}  | ${3}
    ${'a tablet turned to landscape after load'} | ${1024} | ${768}   | ${5}
    ${'a window narrower than one cell'}         | ${120}  | ${360}   | ${1}
  `('$situation: $perRow cards per row', ({ width, loadedAt, perRow }) => {
    expect(cardsPerRow(width, showCellWidth(loadedAt))).toBe(perRow);
  });
});

describe('showRows', () => {
  const shows = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }) as never);

  // The last row may be shorter than the rest. A length of 1 takes its own branch in showRows, so
  // it has its own case.
  it.each([
    [2, [['a', 'b'], ['c', 'd'], ['e']]],
    [1, [['a'], ['b'], ['c'], ['d'], ['e']]],
  ])('cuts the shows into rows of %d', (perRow, expected) => {
    expect(
      showRows(shows, perRow).map((row) => row.map((entry) => (entry as { id: string }).id)),
    ).toEqual(expected);
  });
});
