import type { ReportView } from '../../core/reporting';
import { isKeepablePath, type KeptAnswers, type KeptDocuments } from '../kept';
import { asList, getRelation, getTrackingData, hasMember, now, RelationPaths } from '../model';
import type { HttpResponse } from './httpErrors';
import { isConnectionFailure, keptResponse, type ContentResponse } from './keptResponse';
import { buildQuery } from './query';
import { type RequestHandle, startRequest } from './requestHandle';

export const DEFAULT_SEARCH_VIDEO_TYPES =
  'episode_clip,episode_episode,episode_live,live_trailer,live_episode,clip_clip,clip_episode,' +
  'default_hasvideo,brand_hasvideo,topic_hasvideo,category_hasvideo,live_live,live_clip,' +
  'episode_trailer';

export type TypeaheadResult = { items: readonly unknown[]; responseTime: number };

export type ContentRequests = {
  /**
   * GET of a path below the API's base address; the document's page view goes to `reportView`
   * when one is given and the document names one. A document a viewer opens is kept on the
   * device, and answers in its place when the network cannot be reached (the answer then names
   * when it was fetched, as `keptAt`).
   */
  fetchContent: (path: string, reportView?: ReportView) => RequestHandle<ContentResponse>;
  /** A page of search results; its page view goes to `reportView`. */
  fetchSearchResults: (
    term: string,
    nextPagePath?: string,
    videoTypes?: string,
    reportView?: ReportView,
  ) => RequestHandle<ContentResponse>;
  getTypeaheadSuggestions: (term: string) => RequestHandle<TypeaheadResult>;
};

/** A GET of a path below the API, carrying the token; it ends when `signal` aborts. */
export type ApiGet = (path: string, signal: AbortSignal) => Promise<HttpResponse<unknown>>;

export type ContentRequestsOptions = {
  get: ApiGet;
  keptDocuments: KeptDocuments;
  keptAnswers: KeptAnswers;
  /** Every request ends as a failure once this many milliseconds have passed. */
  deadlineMs: number;
};

/** The requests of the content API, each with its deadline and its cancel. */
export function createContentRequests({
  get,
  keptDocuments,
  keptAnswers,
  deadlineMs,
}: ContentRequestsOptions): ContentRequests {
  const fetchContent: ContentRequests['fetchContent'] = (path, reportView) =>
    startRequest(async (signal) => {
      let response: HttpResponse<unknown>;
      try {
        response = await get(path, signal);
      } catch (error) {
        if (!isConnectionFailure(error) || !isKeepablePath(path)) throw error;
        const kept = await keptDocuments.recall(path);
        if (kept === undefined || signal.aborted) throw error;
        keptAnswers.answeredKept(kept.fetchedAt);
        // No page view: a hit sent without a connection is not sent at all.
        return keptResponse(kept);
      }
      if (isKeepablePath(path)) {
        keptAnswers.answeredFresh();
        void keptDocuments.remember(path, response.data, now());
      }
      if (reportView && hasMember(response.data, 'tracking')) {
        reportView(getTrackingData(response.data).atinternet);
      }
      return response;
    }, deadlineMs);

  return {
    fetchContent,
    fetchSearchResults(term, nextPagePath, videoTypes = DEFAULT_SEARCH_VIDEO_TYPES, reportView) {
      const path =
        nextPagePath ??
        `/search/documents?${buildQuery([
          ['profile', 'video-app'],
          ['q', term],
          ['videoTypes', videoTypes],
        ])}`;
      return fetchContent(path, reportView);
    },
    getTypeaheadSuggestions(term) {
      const startedAt = now();
      const path = `/search/typeahead?${buildQuery([
        ['q', term],
        ['contentType', 'episode,clip,brand,live'],
        ['context', 'hasVideo'],
      ])}`;
      return startRequest(async (signal) => {
        const response = await get(path, signal);
        return {
          items: asList(getRelation(response.data, RelationPaths.searchTypeaheadSuggestions)) ?? [],
          responseTime: now() - startedAt,
        };
      }, deadlineMs);
    },
  };
}
