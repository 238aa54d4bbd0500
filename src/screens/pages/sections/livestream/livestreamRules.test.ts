/*
 * Pins the pure rules behind the livestream teaser: the layout breakpoint, the tracking event of a
 * tap and the title of the programme tile. The tables sit on the edges where a rule changes its
 * answer, and no component is rendered.
 */
import { livestreamGesture, livestreamLayoutFor, programmeTileTitle } from './livestreamRules';

describe('livestreamLayoutFor', () => {
  it.each`
    width   | arrangement | fontSize | lineHeight
    ${360}  | ${'column'} | ${20}    | ${26}
    ${640}  | ${'column'} | ${20}    | ${26}
    ${641}  | ${'row'}    | ${24}    | ${30}
    ${1024} | ${'row'}    | ${24}    | ${30}
  `('a window $width wide: $arrangement, $fontSize/$lineHeight', ({ width, ...expected }) => {
    // The rest pattern gathers the other three columns into the whole expected layout, so a new
    // field in the result needs a column here too.
    expect(livestreamLayoutFor(width)).toEqual(expected);
  });
});

describe('livestreamGesture', () => {
  // Position 0 is a real position that is left out on purpose, unlike the first two rows, where
  // none is known.
  it.each([
    ['no tracking infos', undefined],
    ['no position', { type: 'livestream_teaser', clusterHeadline: 'LIVE' }],
    ['the first module of the page', { clusterPos: 0 }],
  ])('reports nothing for %s', (_label, trackingInfos) => {
    expect(livestreamGesture(trackingInfos, 'live')).toBeUndefined();
    expect(livestreamGesture(trackingInfos, 'programme')).toBeUndefined();
  });

  // The const assertion keeps the tile names as literals; widened to string they would not fit the
  // tile parameter.
  it.each([
    ['live', 1, 'Liveteaser_Pos:1|Click_Live_Banner'],
    ['programme', 12, 'Liveteaser_Pos:12|Click_Programm_Banner'],
  ] as const)('names the %s tile and the position %d', (tile, clusterPos, chapter3) => {
    expect(livestreamGesture({ clusterPos }, tile)).toEqual({
      name: 'Live_Banner',
      chapter2: 'Live_Banner',
      chapter3,
    });
  });
});

describe('programmeTileTitle', () => {
  // Only the first entry counts, and an empty title falls back just as a missing teaser does.
  it.each([
    ['the first teaser', [{ title: 'Zum TV-Programm' }, { title: 'Zweiter' }], 'Zum TV-Programm'],
    ['a fallback for an empty title', [{ title: '' }], 'TV-Programm und Sendung verpasst'],
    ['a fallback without teasers', [], 'TV-Programm und Sendung verpasst'],
  ])('takes %s', (_label, data, expected) => {
    expect(programmeTileTitle(data)).toBe(expected);
  });
});
