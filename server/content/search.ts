/*
 * Builds an in-memory index over videos, shows, topics and categories and answers full searches
 * and typeahead from it. Teasers and folded texts are prepared once, when the index is built, so a
 * query only filters, ranks and cuts the shared entries. Query text goes through the same folding
 * as the entries, otherwise accents and capitals would prevent matches. Later changes to the
 * catalogue don't add or remove entries; that takes a new index.
 */
import type { Doc, Shaper } from './documents/shapes';
import {
  categorySummary,
  pageTarget,
  showSummary,
  teaser,
  topicSummary,
  videoTarget,
} from './documents/shapes';
import type { Catalogue } from './model';
import { isListed, ofTopic } from './pages/picks';
import { foldForSearch } from './slug';

type Entry = {
  teaser: Doc;
  /** The video type key the `videoTypes` filter matches: content type, "_", video type. */
  typeKey: string;
  /** The suggestion kind of the entry for typeahead. */
  kind: string;
  title: string;
  foldedTitle: string;
  /**
   * Title, text and brand in one string, so the words of a query may be spread over all three.
   */
  foldedText: string;
  foldedBrand: string;
  /**
   * Breaks ties between equal scores, newest first. Videos use their editorial date; shows, topics
   * and categories use the shaper's now.
   */
  date: number;
};

/**
 * A null filter lets every type through, whereas an empty list matches nothing. Pages count from
 * 1.
 */
export type SearchQuery = { q: string; videoTypes: string[] | null; page: number; limit: number };
export type TypeaheadQuery = { q: string; contentTypes: string[] | null };

export const pageSize = 25;

export type SearchIndex = {
  search: (query: SearchQuery) => { teasers: Doc[]; total: number; hasMore: boolean };
  typeahead: (query: TypeaheadQuery) => Doc[];
};

/**
 * Splits at anything but letters and digits after folding, so "Küche & Co." gives "kuche" and
 * "co". The filter drops the empty pieces that punctuation at either end leaves.
 */
function words(text: string): string[] {
  return foldForSearch(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function buildSearchIndex(s: Shaper, catalogue: Catalogue): SearchIndex {
  const entries: Entry[] = [];
  const add = (
    teaserDoc: Doc,
    typeKey: string,
    kind: string,
    title: string,
    text: string,
    brand: string,
    date: number,
  ) =>
    entries.push({
      teaser: teaserDoc,
      typeKey,
      kind,
      title,
      foldedTitle: foldForSearch(title),
      foldedText: foldForSearch(`${title} ${text} ${brand}`),
      foldedBrand: foldForSearch(brand),
      date,
    });
  // The live entry is added without passing isListed, so it can be found whatever that test would
  // say.
  for (const video of [...catalogue.videos.filter(isListed), catalogue.live]) {
    const extra = `${video.category?.title ?? ''} ${video.topic?.title ?? ''}`;
    add(
      teaser(s, videoTarget(s, video)),
      `${video.contentType}_${video.videoType}`,
      video.contentType,
      video.title,
      `${video.text} ${extra}`,
      video.show?.title ?? '',
      video.editorialDate,
    );
  }
  for (const show of catalogue.shows.filter((candidate) => candidate.hasVideo)) {
    add(
      teaser(s, pageTarget(s, showSummary(show))),
      'brand_hasvideo',
      'brand',
      show.title,
      show.lead,
      show.title,
      s.now,
    );
  }
  for (const topic of catalogue.topics) {
    const count = ofTopic(catalogue, topic).length;
    add(
      teaser(s, pageTarget(s, topicSummary(topic, count))),
      'topic_hasvideo',
      'topic',
      topic.title,
      topic.lead,
      '',
      s.now,
    );
  }
  for (const category of catalogue.categories) {
    add(
      teaser(s, pageTarget(s, categorySummary(category))),
      'category_hasvideo',
      'category',
      category.title,
      category.lead,
      '',
      s.now,
    );
  }

  // Ranks an entry that already matches. For "wilde heimat", the exact title scores 4, "Wilde
  // Heimat im Winter" 3, "Heimat, wilde Heimat" also 3, "Heimat der Wilden" 2 as both words occur
  // apart, and a video whose show alone has the words 1.5. A match that needs the text scores 1.
  const score = (entry: Entry, phrase: string, queryWords: string[]) => {
    if (entry.foldedTitle === phrase) return 4;
    if (entry.foldedTitle.includes(phrase)) return 3;
    if (queryWords.every((word) => entry.foldedTitle.includes(word))) return 2;
    if (queryWords.every((word) => entry.foldedBrand.includes(word))) return 1.5;
    return 1;
  };

  return {
    search({ q, videoTypes, page, limit }) {
      const queryWords = words(q);
      const phrase = queryWords.join(' ');
      // Every word must occur somewhere in the entry, as part of a longer word if need be. The
      // length test matters because every is true for an empty list, so a query of punctuation
      // alone would return the whole index.
      const matches = entries
        .filter((entry) => (videoTypes ? videoTypes.includes(entry.typeKey) : true))
        .filter(
          (entry) =>
            queryWords.length > 0 && queryWords.every((word) => entry.foldedText.includes(word)),
        )
        .map((entry) => ({ entry, score: score(entry, phrase, queryWords) }))
        .sort(
          (a, b) =>
            b.score - a.score ||
            b.entry.date - a.entry.date ||
            a.entry.title.localeCompare(b.entry.title, 'de'),
        );
      // With 60 matches and a limit of 25, page 2 starts at 25 and has more (50 < 60), while page
      // 3 starts at 50 and has none.
      const start = (page - 1) * limit;
      return {
        teasers: matches.slice(start, start + limit).map(({ entry }) => entry.teaser),
        total: matches.length,
        hasMore: start + limit < matches.length,
      };
    },
    typeahead({ q, contentTypes }) {
      const folded = foldForSearch(q).trim();
      if (!folded) return [];
      // Titles are made unique after sorting, so the best placed of several equal titles stays,
      // and before the cut, so up to ten different ones remain. Set.add returns the set, which is
      // truthy, and so lets the first one pass.
      const seen = new Set<string>();
      return entries
        .filter((entry) => (contentTypes ? contentTypes.includes(entry.kind) : true))
        .filter(
          (entry) =>
            entry.foldedTitle.startsWith(folded) || entry.foldedTitle.includes(` ${folded}`),
        )
        .sort(
          (a, b) =>
            Number(b.foldedTitle.startsWith(folded)) - Number(a.foldedTitle.startsWith(folded)) ||
            Number(b.kind === 'brand') - Number(a.kind === 'brand') ||
            a.title.localeCompare(b.title, 'de'),
        )
        .filter((entry) => !seen.has(entry.title) && Boolean(seen.add(entry.title)))
        .slice(0, 10)
        .map((entry) => ({ text: entry.title, contentType: entry.kind }));
    },
  };
}
