import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi, useRequestSlot } from '../../api/http';
import { isRecord } from '../../api/model';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNeedle } from '../../store/slices/search';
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
  const sent = useAppSelector((state) => state.search.sent);
  const otActive = useAppSelector((state) => state.externalConfig.onetrust.otActive);
  const activeGroups = useAppSelector((state) => state.consent.activeGroups);
  const [state, setState] = useState<SearchResultsState>(initialState);
  const slot = useRequestSlot();
  const api = useApi();
  /** The next-page path on its way, so that the end of the list does not ask for it twice. */
  const pendingPath = useRef<string | undefined>(undefined);
  const latest = useRef({ state, otActive, activeGroups, columns });
  latest.current = { state, otActive, activeGroups, columns };

  const cancelPending = useCallback(() => {
    slot.cancel();
    pendingPath.current = undefined;
  }, [slot]);

  const loadPage = useCallback(
    (needle: string, nextPath: string | undefined, base: ResultEntry[]) => {
      pendingPath.current = nextPath;
      slot.run(
        api.fetchSearchResults(needle, nextPath, videoTypes, trackView),
        (response) => {
          pendingPath.current = undefined;
          const document = response.data;
          const hasDocument = isRecord(document);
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
        (error) => {
          pendingPath.current = undefined;
          // A text the API refuses finds nothing; a retry could not change that.
          if (nextPath === undefined && isNeedleRefusal(error)) {
            setState({ ...initialState, needle });
            return;
          }
          // A failed next page keeps what is listed and may be asked for again at the end.
          setState((previous) => ({
            ...previous,
            refreshing: false,
            failed: nextPath === undefined,
          }));
        },
      );
    },
    [api, dispatch, slot, videoTypes],
  );

  // A new needle loads; the same needle sent again reloads only a list that failed.
  useEffect(() => {
    const shown = latest.current.state;
    if (storeNeedle === shown.needle && storeNeedle !== '' && !shown.failed) return;
    cancelPending();
    setState({ ...initialState, needle: storeNeedle, refreshing: storeNeedle !== '' });
    if (storeNeedle !== '') loadPage(storeNeedle, undefined, []);
  }, [storeNeedle, sent, cancelPending, loadPage]);

  const loadMore = useCallback(() => {
    const { state: current } = latest.current;
    const path = nextPageToLoad(current.next, pendingPath.current);
    if (path === undefined || current.refreshing) return;
    loadPage(current.needle, path, current.results);
  }, [loadPage]);

  const refresh = useCallback(() => {
    const { needle } = latest.current.state;
    if (needle === '') return;
    setState({ ...initialState, needle, refreshing: true });
    loadPage(needle, undefined, []);
  }, [loadPage]);

  // The error view's retry sends the search again, so that every tab that failed reloads.
  const retry = useCallback(() => {
    const { needle } = latest.current.state;
    if (needle !== '') dispatch(setNeedle(needle));
  }, [dispatch]);

  return { state, loadMore, refresh, retry };
}
