import type { AxiosResponse } from 'axios';
import { isCancel } from 'axios';

import { fetchContent, type RequestHandle } from '../../api/http';
import { asRecord, getDetailsData } from '../../api/model';
import { logger } from '@/core/logger';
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

export type FetchContent = (path: string, track?: boolean) => RequestHandle<AxiosResponse<unknown>>;

export type DetailsLoaderEvents = {
  /** The details document of `url` has arrived. */
  onDetails: (url: string, document: unknown) => void;
  onFurtherVideos: (videos: FurtherVideos) => void;
};

export type DetailsLoader = {
  load: (path: string) => Promise<void>;
  /** Cancels the request under way; nothing is reported afterwards. */
  close: () => void;
};

const FAILED = Symbol('failed');

/**
 * The details screen's requests, one after the other: the details, then the topic's videos or
 * the recommendations. It holds the handle of the request under way, so closing can cancel it.
 */
export function createDetailsLoader(
  events: DetailsLoaderEvents,
  fetch: FetchContent = fetchContent,
): DetailsLoader {
  let held: RequestHandle<AxiosResponse<unknown>> | undefined;
  let closed = false;

  async function request(path: string, track: boolean): Promise<unknown> {
    const handle = fetch(path, track);
    held = handle;
    try {
      return (await handle.request).data;
    } catch (error) {
      if (!isCancel(error)) logger.warn('Details request failed', path, error);
      return FAILED;
    }
  }

  async function loadTopicVideos(path: string, ownExternalId: string): Promise<boolean> {
    const page = await request(path, false);
    if (closed || page === FAILED) return false;
    const data = getTopicVideos(page, ownExternalId);
    if (data.length === 0) return false;
    events.onFurtherVideos({ title: TOPIC_VIDEOS_TITLE, data });
    return true;
  }

  async function loadRecommendations(template: unknown, ownExternalId: string): Promise<void> {
    const path = getRecommendationPath(template);
    if (path === undefined) return;
    const answer = await request(path, false);
    if (closed || asRecord(answer) === undefined) return;
    events.onFurtherVideos({
      title: RECOMMENDATIONS_TITLE,
      data: getRecommendedVideos(answer, ownExternalId),
    });
  }

  async function load(path: string): Promise<void> {
    const details = await request(path, true);
    if (closed || asRecord(details) === undefined) return;
    events.onDetails(path, details);
    const ownExternalId = getDetailsData(details).externalId;
    const topicPath = getTopicVideosPath(details);
    // A topic page that fails or has nothing else to show gives way to the recommendations.
    if (topicPath !== undefined && (await loadTopicVideos(topicPath, ownExternalId))) return;
    if (closed) return;
    await loadRecommendations(getRecommendationTemplate(details), ownExternalId);
  }

  function close(): void {
    closed = true;
    held?.cancelToken.cancel();
    held = undefined;
  }

  return { load, close };
}
