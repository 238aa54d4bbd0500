import {
  type ContentResponse,
  createRequestSlot,
  fetchContent,
  type RequestHandle,
} from '../../api/http';
import { asRecord, getDetailsData } from '../../api/model';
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
import { logger } from '@/core/logger';

/** A GET whose page view, when `track` is set, goes to the tracker. */
export type FetchContent = (path: string, track?: boolean) => RequestHandle<ContentResponse>;

export const fetchTracked: FetchContent = (path, track) =>
  fetchContent(path, track ? trackView : undefined);

export type DetailsLoaderEvents = {
  /** The details document of `url` has arrived. */
  onDetails: (url: string, document: unknown) => void;
  onFurtherVideos: (videos: FurtherVideos) => void;
  /** The details document could not be loaded (an error, or its deadline passed). */
  onDetailsFailed?: (error: unknown) => void;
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
  fetch: FetchContent = fetchTracked,
): DetailsLoader {
  const slot = createRequestSlot();
  let closed = false;
  let lastFailure: unknown;

  /** Ends the wait for the request under way when the screen closes. */
  let abandon: (() => void) | undefined;

  // One request at a time through the slot, which drops the outcome of a cancelled request;
  // closing ends the wait instead, so that `load` always comes to an end.
  function request(path: string, track: boolean): Promise<unknown> {
    return new Promise((resolve) => {
      abandon = () => resolve(FAILED);
      slot.run(
        fetch(path, track),
        (response) => resolve(response.data),
        (error) => {
          logger.warn('Details request failed', path, error);
          lastFailure = error;
          resolve(FAILED);
        },
      );
    });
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
    if (closed) return;
    if (asRecord(details) === undefined) {
      events.onDetailsFailed?.(details === FAILED ? lastFailure : new Error('No details document'));
      return;
    }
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
    slot.cancel();
    abandon?.();
  }

  return { load, close };
}
