import {
  asList,
  asNumber,
  asText,
  getRelation,
  getTeaserData,
  isRecord,
  member,
  RelationPaths,
} from '../../api/model';
import type { TeaserData } from '../../api/model';
import { fillIncompleteRow, type GridPlaceholder } from '../../components/grid';
import type { SearchTerm } from '../../store/slices/searchHistory';

export type SearchResult = TeaserData & { trackingInfos: { pos: number } };
export type ResultEntry = SearchResult | GridPlaceholder;

export type ResultPage = {
  results: SearchResult[];
  next: string | undefined;
  totalResultsCount: number;
};

export const isPlaceholder = (entry: ResultEntry): entry is GridPlaceholder =>
  'placeholder' in entry && entry.placeholder === true;

/**
 * Reads one answer; `offset` is the number of real results already listed, so that positions
 * run on across pages. An answer without a document is an empty page.
 */
export function readResultPage(document: unknown, offset: number): ResultPage {
  if (!isRecord(document)) return { results: [], next: undefined, totalResultsCount: 0 };
  const elements = asList(getRelation(document, RelationPaths.searchResults)) ?? [];
  return {
    results: elements.map((element, index) => ({
      ...getTeaserData(element),
      trackingInfos: { pos: offset + index },
    })),
    next: asText(member(document, 'next')),
    totalResultsCount: asNumber(member(document, 'totalResultsCount')) ?? 0,
  };
}

export const realResults = (entries: readonly ResultEntry[]): SearchResult[] =>
  entries.filter((entry): entry is SearchResult => !isPlaceholder(entry));

/** Appends a page after the real results and completes the last grid row again. */
export function appendResults(
  entries: readonly ResultEntry[],
  added: readonly SearchResult[],
  columns: number,
): ResultEntry[] {
  return fillIncompleteRow<SearchResult>([...realResults(entries), ...added], columns);
}

/** The history record of a search: its text in front of its first result's teaser record. */
export function buildSearchTerm(needle: string, first: SearchResult): SearchTerm {
  const { trackingInfos: _pos, ...teaser } = first;
  return { needle, ...teaser };
}
