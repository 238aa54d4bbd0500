import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSearchResults, type RequestHandle } from '../../api/http';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addTerm } from '../../store/slices/searchHistory';
import { trackView } from '../../tracking';
import {
  appendResults,
  buildSearchTerm,
  nextPageToLoad,
  readResultPage,
  realResults,
  type ResultEntry,
} from './resultPaging';
import { mayKeepSearchHistory, resultPageView } from './searchRules';

export type SearchResultsState = {
  needle: string;
  results: ResultEntry[];
  next: string | undefined;
  refreshing: boolean;
  totalResultsCount: number;
  /** The first page could not be loaded; the list offers a retry instead of a count. */
  failed: boolean;
};

const initialState: SearchResultsState = {
  needle: '',
  results: [],
  next: undefined,
  refreshing: false,
  totalResultsCount: 0,
  failed: false,
};

/** The paged results of the sent search for one filter tab. */
export function useSearchResults(videoTypes: string, columns: number) {
  const dispatch = useAppDispatch();
  const storeNeedle = useAppSelector((state) => state.search.needle);
  const otActive = useAppSelector((state) => state.externalConfig.onetrust.otActive);
  const activeGroups = useAppSelector((state) => state.consent.activeGroups);
  const [state, setState] = useState<SearchResultsState>(initialState);
  const pending = useRef<{ handle: RequestHandle<unknown>; path: string | undefined } | undefined>(
    undefined,
  );
  const latest = useRef({ state, otActive, activeGroups, columns });
  latest.current = { state, otActive, activeGroups, columns };

  const cancelPending = useCallback(() => {
    pending.current?.handle.cancelToken.cancel();
    pending.current = undefined;
  }, []);

  const loadPage = useCallback(
    (needle: string, nextPath: string | undefined, base: ResultEntry[]) => {
      cancelPending();
      const handle = fetchSearchResults(needle, nextPath, videoTypes);
      const entry = { handle, path: nextPath };
      pending.current = entry;
      handle.request.then(
        (response) => {
          if (pending.current !== entry) return;
          pending.current = undefined;
          const document = response.data;
          const hasDocument = document !== null && typeof document === 'object';
          if (hasDocument) trackView(resultPageView(needle));
          const page = readResultPage(document, realResults(base).length);
          const first = page.results[0];
          const current = latest.current;
          if (
            nextPath === undefined &&
            first &&
            mayKeepSearchHistory(current.otActive, current.activeGroups)
          ) {
            dispatch(addTerm(buildSearchTerm(needle, first)));
          }
          setState({
            needle,
            results: hasDocument ? appendResults(base, page.results, current.columns) : [],
            next: page.next,
            refreshing: false,
            totalResultsCount: page.totalResultsCount,
            failed: false,
          });
        },
        () => {
          // A failed next page keeps what is listed and may be asked for again at the end.
          if (pending.current !== entry) return;
          pending.current = undefined;
          setState((previous) => ({
            ...previous,
            refreshing: false,
            failed: nextPath === undefined,
          }));
        },
      );
    },
    [cancelPending, dispatch, videoTypes],
  );

  useEffect(() => {
    if (storeNeedle === latest.current.state.needle && storeNeedle !== '') return;
    cancelPending();
    setState({ ...initialState, needle: storeNeedle, refreshing: storeNeedle !== '' });
    if (storeNeedle !== '') loadPage(storeNeedle, undefined, []);
  }, [storeNeedle, cancelPending, loadPage]);

  useEffect(() => cancelPending, [cancelPending]);

  const loadMore = useCallback(() => {
    const { state: current } = latest.current;
    const path = nextPageToLoad(current.next, pending.current?.path);
    if (path === undefined || current.refreshing) return;
    loadPage(current.needle, path, current.results);
  }, [loadPage]);

  const refresh = useCallback(() => {
    const { needle } = latest.current.state;
    if (needle === '') return;
    setState({ ...initialState, needle, refreshing: true });
    loadPage(needle, undefined, []);
  }, [loadPage]);

  return { state, loadMore, refresh };
}
