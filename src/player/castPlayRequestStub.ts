import { setChromecastMedia, type AppThunk, type PlayRequest } from '../store';

/**
 * Stands in for the preparation of cast media from a play request until the cast sender lands;
 * `playMedia` takes this branch only while a session is connected, which cannot happen before.
 * It records the request as the cast media, the first step the real preparation takes too.
 */
export const castPlayRequestStub =
  (request: PlayRequest): AppThunk =>
  (dispatch) => {
    dispatch(setChromecastMedia(request));
  };
