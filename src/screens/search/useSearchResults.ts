import { useCallback, useEffect, useRef } from 'react';

import { type RequestHandle, useDocument } from '../../api/http';
import { isRecord } from '../../api/model';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNeedle } from '../../store/slices/search';
import { addTerm } from '../../store/slices/searchHistory';
import { trackView } from '../../tracking';
import {
  appendResults,
  buildSearchTerm,
  readResultPage,
  realResults,
  type ResultEntry,
} from './resultPaging';
import { isNeedleRefusal, mayKeepSearchHistory, resultPageView } from './searchRules';

export type SearchResultsState = {
  needle: string;
  results: ResultEntry[];
  next: string | undefined;
  refreshing: boolean;
  totalResultsCount: number;
  /** The first page could not be loaded; the list offers a retry instead of a count. */
  failed: boolean;
};

type Results = Pick<SearchResultsState, 'results' | 'next' | 'totalResultsCount'>;

const nothingFound: Results = { results: [], next: undefined, totalResultsCount: 0 };

/** A text the API refuses finds nothing: an answer without a document, which no retry changes. */
function refusalAsNothing(
  handle: RequestHandle<{ data: unknown }>,
): RequestHandle<{ data: unknown }> {
  return {
    cancelToken: handle.cancelToken,
    request: handle.request.catch((error: unknown) => {
      if (isNeedleRefusal(error)) return { data: undefined };
      throw error;
    }),
  };
}

/** The paged results of the sent search for one filter tab. */
export function useSearchResults(
  videoTypes: string,
  columns: number,
): {
  state: SearchResultsState;
  loadMore: () => void;
  refresh: () => void;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const needle = useAppSelector((state) => state.search.needle);
  const sent = useAppSelector((state) => state.search.sent);
  const otActive = useAppSelector((state) => state.externalConfig.onetrust.otActive);
  const activeGroups = useAppSelector((state) => state.consent.activeGroups);

  // Every answer with a document is a page view; one without is an empty list.
  const readPage = (document: unknown, listed: ResultEntry[]): Results => {
    if (!isRecord(document)) return nothingFound;
    trackView(resultPageView(needle));
    const page = readResultPage(document, realResults(listed).length);
    return {
      results: appendResults(listed, page.results, columns),
      next: page.next,
      totalResultsCount: page.totalResultsCount,
    };
  };

  const { state, retry, loadMore } = useDocument<Results>(needle === '' ? undefined : needle, {
    fetch: (api) =>
      refusalAsNothing(api.fetchSearchResults(needle, undefined, videoTypes, trackView)),
    read: (document) => {
      const results = readPage(document, []);
      const first = realResults(results.results)[0];
      if (first && mayKeepSearchHistory(otActive, activeGroups)) {
        dispatch(addTerm(buildSearchTerm(needle, first)));
      }
      return results;
    },
    more: {
      fetch: ({ next }, api) =>
        next === undefined
          ? undefined
          : api.fetchSearchResults(needle, next, videoTypes, trackView),
      append: (listed, document) => readPage(document, listed.results),
    },
  });

  // The same needle sent again reloads only a list that failed; a new one loads by itself.
  const failed = state.status === 'failed';
  const lastSent = useRef({ needle, sent });
  useEffect(() => {
    const last = lastSent.current;
    lastSent.current = { needle, sent };
    if (last.sent !== sent && last.needle === needle && failed) retry();
  }, [needle, sent, failed, retry]);

  // The error view's retry sends the search again, so that every tab that failed reloads.
  const sendAgain = useCallback(() => {
    if (needle !== '') dispatch(setNeedle(needle));
  }, [dispatch, needle]);

  // A first page under way shows an empty list: a new needle and a pull start from nothing.
  const shown = needle !== '' && state.status === 'loaded' ? state.value : nothingFound;
  return {
    state: {
      needle,
      ...shown,
      refreshing: needle !== '' && state.status === 'loading',
      failed: needle !== '' && failed,
    },
    loadMore,
    refresh: retry,
    retry: sendAgain,
  };
}
