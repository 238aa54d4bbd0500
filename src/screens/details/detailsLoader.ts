import { type ApiClient, type ContentResponse, isCancel, type RequestHandle } from '../../api/http';
import { asRecord, getDetailsData } from '../../api/model';
import { logger } from '../../core/logger';
import { trackView } from '../../tracking';
import {
  getRecommendationPath,
  getRecommendationTemplate,
  getTopicVideosPath,
} from './detailsPaths';
import {
  getRecommendedVideos,
  getTopicVideos,
  RECOMMENDATIONS_TITLE,
  TOPIC_VIDEOS_TITLE,
  type FurtherVideos,
} from './furtherVideos';

/** A GET whose page view, when `track` is set, goes to the tracker. */
export type FetchContent = (path: string, track?: boolean) => RequestHandle<ContentResponse>;

export const fetchTracked =
  (api: ApiClient): FetchContent =>
  (path, track) =>
    api.fetchContent(path, track ? trackView : undefined);

/** The details document of the item; its page view is reported. */
export const fetchDetails = (path: string, fetch: FetchContent) => fetch(path, true);

/** Requests one after the other under one handle: cancelling it cancels the one under way. */
function inSequence<T>(
  run: (next: <R>(handle: RequestHandle<R>) => Promise<R>) => Promise<T>,
): RequestHandle<T> {
  let current: RequestHandle<unknown> | undefined;
  let cancelled = false;
  const next = <R>(handle: RequestHandle<R>): Promise<R> => {
    current = handle;
    if (cancelled) handle.cancelToken.cancel();
    return handle.request;
  };
  return {
    request: run(next),
    cancelToken: {
      cancel: () => {
        cancelled = true;
        current?.cancelToken.cancel();
      },
    },
  };
}

const FAILED = Symbol('failed');

/** The document of an answer; a failure counts as none (and is logged), a cancellation ends all. */
async function documentOf(path: string, request: Promise<{ data: unknown }>) {
  try {
    return (await request).data;
  } catch (error) {
    if (isCancel(error)) throw error;
    logger.warn('Details request failed', path, error);
    return FAILED;
  }
}

/**
 * The further videos under the details, as one request for the screen's document hook: the
 * videos of the item's topic, or, when its page fails or has nothing else to show, the
 * recommendations. Neither reports a page view. Its answer is `undefined` when there is nothing
 * to show.
 */
export function fetchFurtherVideos(
  details: unknown,
  fetch: FetchContent,
): RequestHandle<{ data: FurtherVideos | undefined }> {
  return inSequence(async (next) => {
    const ownExternalId = getDetailsData(details).externalId;
    const topicPath = getTopicVideosPath(details);
    if (topicPath !== undefined) {
      const page = await documentOf(topicPath, next(fetch(topicPath, false)));
      const data = page === FAILED ? [] : getTopicVideos(page, ownExternalId);
      if (data.length > 0) return { data: { title: TOPIC_VIDEOS_TITLE, data } };
    }
    const path = getRecommendationPath(getRecommendationTemplate(details));
    if (path === undefined) return { data: undefined };
    const answer = await documentOf(path, next(fetch(path, false)));
    if (answer === FAILED || asRecord(answer) === undefined) return { data: undefined };
    return {
      data: { title: RECOMMENDATIONS_TITLE, data: getRecommendedVideos(answer, ownExternalId) },
    };
  });
}
