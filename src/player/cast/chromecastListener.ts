/*
 * Carries cast actions from the store to the sender, and the sender's events back into the store.
 * setStore subscribes to the sender, so no session or media event is dispatched before it has run;
 * handleAction reads the connection and the media from state for each action. Choosing a new item
 * does not call the sender directly: it dispatches loadMedia(), and the load case builds the
 * request from the media held in state. Sender promises are not awaited, so a failure arrives
 * after handleAction has returned.
 */
import type { UnknownAction } from 'redux';

import { ChromecastMediaStatus } from '../../core/enums';
import { logger } from '../../core/logger';
import {
  CastSessionEvent,
  CHROMECAST_LOAD_MEDIA,
  CHROMECAST_MEDIA_SEEK,
  CHROMECAST_SET_MEDIA,
  CHROMECAST_TOGGLE_PLAY_PAUSE,
  chromecastConnectionChanged,
  invalidateMedia,
  loadMedia,
  setMediaLoadingError,
  updatePlayerMediaProgress,
  updatePlayerMediaStatus,
  type ListenerAccess,
  type MediaSeekAction,
  type SetChromecastMediaAction,
  type StoreListener,
} from '../../store';
import { loadRequestFromMedia, MEDIA_LOADING_ERROR_MESSAGE } from './castMedia';
import type { CastSender } from './sender';

/**
 * Takes the step first and the error later, so the result can be passed straight to catch. The
 * rejection ends here as a log entry and does not surface as an unhandled one.
 */
const reportFailure = (what: string) => (error: unknown) =>
  logger.error(`The cast receiver did not ${what}`, error);

/** What a tap on play/pause does with media of this status. */
export function togglePlan(status: string): { load: boolean; command: 'play' | 'pause' | null } {
  // While the receiver loads or buffers, a tap sends neither play nor pause.
  const isBusy =
    status === ChromecastMediaStatus.LOADING || status === ChromecastMediaStatus.BUFFERING;
  // UNKNOWN is neither busy nor playing, so it gives load true together with command 'play';
  // PLAYING gives load false and 'pause'.
  return {
    load: status === ChromecastMediaStatus.UNKNOWN,
    command: isBusy ? null : status === ChromecastMediaStatus.PLAYING ? 'pause' : 'play',
  };
}

/** Seeking needs media the receiver has taken. */
export const canSeek = (status: string): boolean =>
  status !== ChromecastMediaStatus.UNKNOWN && status !== ChromecastMediaStatus.LOADING;

/**
 * Drives the receiver from the cast actions and forwards the sender's session and media events
 * into the store.
 */
export function createChromecastListener(sender: CastSender) {
  // Stop functions of the current subscriptions, kept so that the next setStore can end them.
  let unsubscribe: (() => void)[] = [];

  return {
    types: [
      CHROMECAST_SET_MEDIA,
      CHROMECAST_LOAD_MEDIA,
      CHROMECAST_TOGGLE_PLAY_PAUSE,
      CHROMECAST_MEDIA_SEEK,
    ],
    setStore({ dispatch }: ListenerAccess): void {
      // Old subscriptions end before new ones begin; otherwise a second call would dispatch each
      // event twice.
      unsubscribe.forEach((stop) => stop());
      unsubscribe = [
        sender.onSessionEvent((event, error) => {
          // The media record goes first, so that nothing reads old media as disconnected.
          if (event === CastSessionEvent.ENDED) dispatch(invalidateMedia(error));
          dispatch(chromecastConnectionChanged(event, error));
        }),
        sender.onMediaEvent((event) => {
          // Progress carries a position only. The other kinds carry a whole status, so a start of
          // playback can dispatch the same status twice, once as statusUpdated and once as
          // playbackStarted.
          if (event.kind === 'progressUpdated') {
            dispatch(updatePlayerMediaProgress({ position: event.position }));
          } else {
            dispatch(updatePlayerMediaStatus(event.status));
          }
        }),
      ];
    },
    handleAction(action: UnknownAction, _result: unknown, { getState, dispatch }: ListenerAccess) {
      const { isConnected, media } = getState().chromecast;
      switch (action.type) {
        case CHROMECAST_SET_MEDIA:
          if ((action as SetChromecastMediaAction).payload.media.url && isConnected) {
            dispatch(loadMedia());
          }
          break;
        case CHROMECAST_LOAD_MEDIA:
          if (isConnected) {
            sender.loadMedia(loadRequestFromMedia(media)).catch((error: unknown) => {
              reportFailure('load the media')(error);
              // The bar says so until the viewer's next step.
              dispatch(setMediaLoadingError({ message: MEDIA_LOADING_ERROR_MESSAGE }));
            });
          }
          break;
        case CHROMECAST_TOGGLE_PLAY_PAUSE: {
          // The plan is made from the status read before any dispatch, so loading below cannot
          // change the command that follows it.
          const plan = togglePlan(media.status);
          if (plan.load) dispatch(loadMedia());
          if (plan.command === 'pause') sender.pause().catch(reportFailure('pause'));
          if (plan.command === 'play') sender.play().catch(reportFailure('play'));
          break;
        }
        case CHROMECAST_MEDIA_SEEK:
          // A seek during UNKNOWN or LOADING is dropped, not queued. BUFFERING passes, although a
          // toggle sends no command then.
          if (canSeek(media.status)) {
            sender.seek((action as MediaSeekAction).payload.time).catch(reportFailure('seek'));
          }
          break;
        default:
          break;
      }
    },
  } satisfies StoreListener;
}
