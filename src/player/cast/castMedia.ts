import type { VideoUrls } from '../../api/model';
import type { CastMedia, PlayRequest } from '../../store';
import type { CastLoadRequest } from './sender';

export const MEDIA_LOADING_ERROR_MESSAGE = 'Das Video konnte nicht geladen werden.';

/** The stream address cast media plays: the best quality the metadata names. */
export const pickStreamUrl = (urls: VideoUrls): string | undefined =>
  urls.high || urls.middle || urls.low || undefined;

const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The cast media record of a play request, once its stream address is known. */
export function castMediaFromRequest(request: PlayRequest, url: string): Partial<CastMedia> {
  return {
    title: typeof request.title === 'string' ? request.title : null,
    image: typeof request.image === 'string' ? request.image : null,
    // A request from a list carries no position: it starts where the viewer left off, or at 0.
    time: seconds(request.time) || seconds(request.currentPosition),
    duration: typeof request.duration === 'number' ? request.duration : undefined,
    sophoraId: request.sophoraId,
    url,
    subtitles: [],
    // What is cast, so that its position can be kept like the in-app player's.
    item: request,
  };
}

/**
 * What the receiver is asked to load: the item's content id as the content address (the
 * receiver application resolves it), not the stream address.
 */
export function loadRequestFromMedia(media: CastMedia): CastLoadRequest {
  return {
    contentId: typeof media.sophoraId === 'string' ? media.sophoraId : '',
    streamUrl: media.url,
    imageUrl: media.image,
    title: media.title,
    startTime: seconds(media.time),
  };
}
