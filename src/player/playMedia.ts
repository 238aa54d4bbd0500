import { playContent, type AppThunk, type PlayRequest } from '../store';
import { setChromecastMediaFromPtmdTemplate } from './cast/setChromecastMediaFromPtmdTemplate';

/**
 * The one way to start a video: on the cast receiver while a session is connected, in the
 * in-app player otherwise. A request for the receiver never shows or changes the in-app player.
 */
export const playMedia =
  (request: PlayRequest): AppThunk =>
  (dispatch, getState) => {
    if (getState().chromecast.isConnected) {
      void dispatch(setChromecastMediaFromPtmdTemplate(request));
      return;
    }
    dispatch(playContent(request));
  };
