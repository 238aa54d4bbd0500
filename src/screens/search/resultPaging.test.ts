/*
 * Covers the path from a raw answer to grid entries and on to a history term. Pages are read with
 * the number of results already listed, appended to the earlier entries, and the first result is
 * turned into the stored term.
 */
import { rel } from '../../api/model/testing/factories';
import { at } from '../../testing/must';
import { appendResults, buildSearchTerm, readResultPage } from './resultPaging';

const element = (id: string, fields: Record<string, unknown> = {}) => ({
  externalId: id,
  title: `Titel ${id}`,
  ...fields,
});

/**
 * Builds a page whose ids start at from, so that two pages can follow each other without shared
 * ids. The total stays 60 however many elements are made, and extra is spread last so that it can
 * add or override fields.
 */
const answer = (count: number, from = 0, extra: Record<string, unknown> = {}) => ({
  [rel('search/results')]: Array.from({ length: count }, (_, i) => element(`v${from + i}`)),
  totalResultsCount: 60,
  ...extra,
});

/**
 * Reduces entries to ids, with "_" for a filler, so that the order and the gaps can be compared at
 * once.
 */
const shape = (entries: ReturnType<typeof appendResults>) =>
  entries.map((entry) => ('placeholder' in entry ? '_' : entry.externalId));

describe('reading a result page', () => {
  it.each([
    ['a first page', 0, 0, 24],
    ['the second page of 25', 25, 25, 49],
  ])('numbers %s from %d', (_, offset, firstPos, lastPos) => {
    // The offset is added to the index within the page: with offset 25, the elements 0 and 24 get
    // the positions 25 and 49.
    const page = readResultPage(answer(25, offset, { next: '/search/documents?page=2' }), offset);
    expect(at(page.results, 0).trackingInfos.pos).toBe(firstPos);
    expect(at(page.results, 24).trackingInfos.pos).toBe(lastPos);
    expect(page.next).toBe('/search/documents?page=2');
    expect(page.totalResultsCount).toBe(60);
  });

  it.each([
    ['no document', null],
    ['a text instead of a document', 'Fehler'],
  ])('treats %s as an empty page', (_, document) => {
    expect(readResultPage(document, 10)).toEqual({
      results: [],
      next: undefined,
      totalResultsCount: 0,
    });
  });

  it('reads a page that found nothing as count 0 without a next page', () => {
    expect(readResultPage({ totalResultsCount: 0 }, 0)).toEqual({
      results: [],
      next: undefined,
      totalResultsCount: 0,
    });
  });
});

describe('appending pages to the grid', () => {
  it('fills the last tablet row and leaves no gap once the next page arrives', () => {
    // Ten results in four columns make rows of 4, 4 and 2, so two fillers complete the third row.
    const first = appendResults([], readResultPage(answer(10), 0).results, 4);
    expect(shape(first)).toEqual([...Array.from({ length: 10 }, (_, i) => `v${i}`), '_', '_']);
    // The two fillers are dropped before the page is added: 10 + 10 = 20 entries fill five rows
    // exactly. Left in, they would show as a gap after v9.
    const second = appendResults(first, readResultPage(answer(10, 10), 10).results, 4);
    expect(shape(second)).toEqual([...Array.from({ length: 20 }, (_, i) => `v${i}`)]);
  });

  it('adds no fillers in one column', () => {
    expect(shape(appendResults([], readResultPage(answer(3), 0).results, 1))).toEqual([
      'v0',
      'v1',
      'v2',
    ]);
  });
});

describe('history term and paging guard', () => {
  it('puts the search text in front of the first result without its list position', () => {
    const first = at(readResultPage(answer(1), 0).results, 0);
    const term = buildSearchTerm('Krimi', first);
    expect(term).toMatchObject({ needle: 'Krimi', externalId: 'v0', title: 'Titel v0' });
    // The position belongs to one result listing and would mean nothing in a stored term.
    expect(term).not.toHaveProperty('trackingInfos');
  });
});
