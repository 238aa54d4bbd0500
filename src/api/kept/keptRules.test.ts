/*
 * Checks the rules for kept documents: which paths may be kept, which are pinned, what falls out
 * as documents are used, and how stored texts are read back. The order tests start from an empty
 * index and feed each result of `touchItem` into the next call, so they cover a whole run of use
 * rather than a single step. The reading tests write with the module's own serializers, or build
 * broken texts by hand, and expect damaged input to be dropped without an exception.
 */
import {
  isKeepablePath,
  keyOf,
  MAX_KEPT_DOCUMENTS,
  MAX_KEPT_TOTAL_CHARS,
  parseEntry,
  parseIndex,
  pinnedKind,
  serializeEntry,
  serializeIndex,
  touchItem,
  type KeptIndex,
  type KeptIndexItem,
} from './keptRules';

const START = '/content/documents/rivaro?profile=video-app';
/**
 * Two days differ only in the query, which `pinnedKind` ignores: they are separate documents that
 * compete for the one programme pin.
 */
const DAY = (day: string) =>
  `/content/documents/rivaro/programm?profile=video-app&airtimeDate=${day}T04:00:00.000Z`;
const page = (n: number) => `/content/documents/page-${n}.json?profile=video-app`;
/**
 * The key has to come from `keyOf`, because `parseIndex` drops an item whose key does not match
 * its path. At 100 characters each, these items reach the count bound long before the size bound.
 */
const item = (path: string, chars = 100, fetchedAt = 1): KeptIndexItem => ({
  path,
  key: keyOf(path),
  fetchedAt,
  chars,
});
const paths = (index: KeptIndex) => index.map((entry) => entry.path);

/** Uses the paths in turn, as a viewer opening them one after the other. */
function openInTurn(list: KeptIndexItem[]): { index: KeptIndex; dropped: string[] } {
  let index: KeptIndex = [];
  const dropped: string[] = [];
  for (const next of list) {
    // `touchItem` returns a new index and leaves the one passed in as it was, so the result must
    // be carried into the next round.
    const result = touchItem(index, next);
    index = result.index;
    dropped.push(...paths(result.dropped));
  }
  return { index, dropped };
}

describe('which documents are kept', () => {
  // The two `zd-1a2b.json` rows differ only in their profile: the path prefix alone does not make
  // a document keepable.
  it.each([
    [START, true],
    [DAY('2027-01-04'), true],
    ['/content/documents/zd-1a2b.json?profile=video-app', true],
    ['/content/documents/zd-1a2b.json?profile=current-video-type', false],
    ['/search/documents?q=krimi', false],
    ['/search/typeahead?q=k', false],
    ['/recommendations/documents?contentId=1', false],
    ['/streams/metadata/app/vod/1', false],
  ])('%s: %s', (path, expected) => {
    expect(isKeepablePath(path)).toBe(expected);
  });

  // The part before the query must match as a whole, so `programm-extra` gets no pin although it
  // begins like the programme's route.
  it.each([
    [START, 'start'],
    [DAY('2027-01-04'), 'programme'],
    ['/content/documents/rivaro/themen?profile=video-app', undefined],
    ['/content/documents/rivaro/programm-extra?x=1', undefined],
  ])('pins %s as %s', (path, kind) => {
    expect(pinnedKind(path)).toBe(kind);
  });
});

describe('the order of use and the bounds', () => {
  it('keeps the last documents opened, dropping the least recently used first', () => {
    // Two more than the bound: page 10 pushes out page 0, then page 11 pushes out page 1, so the
    // dropped list shows the order of leaving too.
    const opened = Array.from({ length: MAX_KEPT_DOCUMENTS + 2 }, (_, n) => item(page(n)));
    const { index, dropped } = openInTurn(opened);

    expect(index).toHaveLength(MAX_KEPT_DOCUMENTS);
    expect(at0(index)).toBe(page(MAX_KEPT_DOCUMENTS + 1));
    expect(dropped).toEqual([page(0), page(1)]);
  });

  it('moves a document used again to the front, so another one goes', () => {
    const first = Array.from({ length: MAX_KEPT_DOCUMENTS }, (_, n) => item(page(n)));
    // Pages 0 to 9 fill the index. Using page 0 again leaves page 1 as the oldest, and page 99
    // then pushes that one out.
    const { index } = openInTurn([...first, item(page(0)), item(page(99))]);

    expect(paths(index)).toContain(page(0));
    expect(paths(index)).not.toContain(page(1));
  });

  it('keeps the start page and the latest programme day over any number of other documents', () => {
    const others = Array.from({ length: MAX_KEPT_DOCUMENTS * 2 }, (_, n) => item(page(n)));
    // When the second day arrives, the first becomes an ordinary document. It is the eleventh of
    // those once page 9 is opened, and is dropped then.
    const { index, dropped } = openInTurn([
      item(START),
      item(DAY('2027-01-03')),
      item(DAY('2027-01-04')),
      ...others,
    ]);

    expect(paths(index)).toEqual(expect.arrayContaining([START, DAY('2027-01-04')]));
    // The older day lost its pin and went with the other old documents.
    expect(dropped).toContain(DAY('2027-01-03'));
    // Pinned documents do not count towards the bound: ten ordinary ones plus the start page and
    // one programme day make twelve.
    expect(index).toHaveLength(MAX_KEPT_DOCUMENTS + 2);
  });

  it('keeps all documents together under the size bound', () => {
    // One third of 12,000,000 plus one is 4,000,001. Two such documents fit with 8,000,002
    // characters; a third would make 12,000,003, so the oldest goes although the count is far
    // below ten.
    const big = Math.floor(MAX_KEPT_TOTAL_CHARS / 3) + 1;
    const { index, dropped } = openInTurn([
      item(page(1), big),
      item(page(2), big),
      item(page(3), big),
    ]);

    expect(paths(index)).toEqual([page(3), page(2)]);
    expect(dropped).toEqual([page(1)]);
  });
});

describe('reading what is stored', () => {
  const entry = { path: page(1), fetchedAt: 1_700_000_000_000, document: { id: 'p1' } };

  it('reads back what it wrote', () => {
    expect(parseEntry(serializeEntry(entry), page(1))).toEqual(entry);
    const index = [item(page(1)), item(START)];
    expect(parseIndex(serializeIndex(index))).toEqual(index);
  });

  // Apart from the missing and the cut text, these rows are valid JSON, so they must fail on the
  // checks of version, path, time and document rather than in the parser.
  it.each([
    ['nothing', null],
    ['a half-written text', serializeEntry(entry).slice(0, 20)],
    ['another path', serializeEntry({ ...entry, path: page(2) })],
    ['another version', JSON.stringify({ ...entry, v: 2 })],
    ['no time', JSON.stringify({ v: 1, path: page(1), document: { id: 'p1' } })],
    ['a document that is no record', JSON.stringify({ v: 1, ...entry, document: [1] })],
    ['null', 'null'],
  ])('drops %s', (_case, text) => {
    expect(parseEntry(text, page(1))).toBeUndefined();
  });

  it.each([
    ['a half-written index', serializeIndex([item(page(1))]).slice(0, 30), []],
    ['an index of another shape', '{"items":"x"}', []],
    [
      'items that are broken, doubled, or whose key is not their path’s',
      JSON.stringify({
        v: 1,
        items: [
          item(page(1)),
          item(page(1)),
          { ...item(page(2)), key: 'd00' },
          { path: page(3) },
          7,
          item('/search/documents?q=x'),
        ],
      }),
      [page(1)],
    ],
  ])('reads %s as what it can trust', (_case, text, expected) => {
    expect(paths(parseIndex(text))).toEqual(expected);
  });

  it('gives each path its own key, fit for a file name', () => {
    const keys = new Set([START, DAY('2027-01-04'), page(1), page(2)].map(keyOf));
    expect(keys.size).toBe(4);
    // Both hashes are padded to eight hex digits, so a key has the same length even when a hash
    // starts with zeros.
    for (const key of keys) expect(key).toMatch(/^d[0-9a-f]{16}$/);
  });
});

function at0(index: KeptIndex): string | undefined {
  return index[0]?.path;
}
