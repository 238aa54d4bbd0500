/*
 * Turns a play request into cast media by fetching its stream metadata, picking a stream URL and
 * storing the request again with that URL and the resume position, or a loading error if no URL
 * comes out.
 */
import type { RequestHandle } from '../../api/http';
import { extractVideoUrls } from '../../api/model';
import {
  getResumePosition,
  setChromecastMedia,
  setMediaLoadingError,
  startPtmdLoading,
  stopPtmdLoading,
  type AppThunk,
  type PlayRequest,
} from '../../store';
import { trackView } from '../../tracking';
import { castMediaFromRequest, MEDIA_LOADING_ERROR_MESSAGE, pickStreamUrl } from './castMedia';

// Only the newest request decides what is cast; an older answer arriving late is dropped.
let pending: RequestHandle<unknown> | undefined;

/** Prepares cast media from a play request: its stream metadata names the stream to cast. */
export const setChromecastMediaFromPtmdTemplate =
  (request: PlayRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    pending?.cancelToken.cancel();
    // Cleared before the URL check, so that a request without metadata also outdates the one still
    // running.
    pending = undefined;
    dispatch(setChromecastMedia(request));
    const { ptmdUrl } = request;
    if (!ptmdUrl) {
      dispatch(setMediaLoadingError({ message: MEDIA_LOADING_ERROR_MESSAGE }));
      return;
    }
    dispatch(startPtmdLoading());
    const handle = api.fetchContent(ptmdUrl, trackView);
    pending = handle;
    let url: string | undefined;
    try {
      url = pickStreamUrl(extractVideoUrls((await handle.request).data));
    } catch {
      url = undefined;
    }
    // Checked after success and failure alike: a cancelled or outdated request must not touch the
    // loading state or media of its successor.
    if (pending !== handle) return;
    pending = undefined;
    if (url === undefined) {
      dispatch(setMediaLoadingError({ message: MEDIA_LOADING_ERROR_MESSAGE }));
      return;
    }
    dispatch(stopPtmdLoading());
    // Read only after the fetch, so the position comes from the state as it is by then.
    const currentPosition = getResumePosition(getState(), request.externalId);
    dispatch(setChromecastMedia(castMediaFromRequest({ ...request, currentPosition }, url)));
  };
