/*
 * Translates what the cast layer reports into the app's own cast states: session events into a
 * connection, numeric player states into a media status. Both are table lookups that hold no state
 * and do not throw on unexpected input. An unknown session event yields undefined, so the caller
 * can leave its state as it is, while an unknown player state yields a real status.
 */
import {
  ChromecastConnectionStatus,
  ChromecastMediaStatus,
  type ChromecastConnectionStatusValue,
  type ChromecastMediaStatusValue,
} from '../../core/enums';

/** The cast sender's session events, as the cast layer forwards them into the store. */
export const CastSessionEvent = Object.freeze({
  STARTING: 'sessionStarting',
  STARTED: 'sessionStarted',
  START_FAILED: 'sessionStartFailed',
  SUSPENDED: 'sessionSuspended',
  RESUMING: 'sessionResuming',
  RESUMED: 'sessionResumed',
  ENDING: 'sessionEnding',
  ENDED: 'sessionEnded',
} as const);
/**
 * The union of the event strings, taken from the object above so that the two cannot drift apart.
 */
export type CastSessionEventValue = (typeof CastSessionEvent)[keyof typeof CastSessionEvent];

type Connection = { connectionStatus: ChromecastConnectionStatusValue; isConnected: boolean };

/**
 * Typed over every event, so an event added above without an entry here fails to compile. Only a
 * started or resumed session counts as connected; a suspended one is disconnected until it
 * resumes. The lookup accepts own keys only, so a string such as "toString" finds nothing instead
 * of an inherited function.
 */
const connections: Record<CastSessionEventValue, Connection> = {
  [CastSessionEvent.STARTED]: {
    connectionStatus: ChromecastConnectionStatus.CONNECTED,
    isConnected: true,
  },
  [CastSessionEvent.RESUMED]: {
    connectionStatus: ChromecastConnectionStatus.CONNECTED,
    isConnected: true,
  },
  [CastSessionEvent.STARTING]: {
    connectionStatus: ChromecastConnectionStatus.CONNECTING,
    isConnected: false,
  },
  [CastSessionEvent.RESUMING]: {
    connectionStatus: ChromecastConnectionStatus.CONNECTING,
    isConnected: false,
  },
  [CastSessionEvent.ENDING]: {
    connectionStatus: ChromecastConnectionStatus.DISCONNECTING,
    isConnected: false,
  },
  [CastSessionEvent.START_FAILED]: {
    connectionStatus: ChromecastConnectionStatus.DISCONNECTED,
    isConnected: false,
  },
  [CastSessionEvent.SUSPENDED]: {
    connectionStatus: ChromecastConnectionStatus.DISCONNECTED,
    isConnected: false,
  },
  [CastSessionEvent.ENDED]: {
    connectionStatus: ChromecastConnectionStatus.DISCONNECTED,
    isConnected: false,
  },
};

/** The connection a session event leads to; none for an event the sender should not send. */
export const connectionFromSessionEvent = (event: unknown): Connection | undefined =>
  typeof event === 'string' && Object.prototype.hasOwnProperty.call(connections, event)
    ? connections[event as CastSessionEventValue]
    : undefined;

/**
 * A code without an entry, such as 0 or 9, reads as undefined and falls through to the unknown
 * status.
 */
const mediaStatuses: Record<number, ChromecastMediaStatusValue> = {
  1: ChromecastMediaStatus.IDLE,
  2: ChromecastMediaStatus.PLAYING,
  3: ChromecastMediaStatus.PAUSED,
  4: ChromecastMediaStatus.BUFFERING,
  5: ChromecastMediaStatus.LOADING,
};

/** The receiver's player state code as a media status; 0, none or an unknown code is "unknown". */
export const mediaStatusFromPlayerState = (playerState: unknown): ChromecastMediaStatusValue =>
  (typeof playerState === 'number' && mediaStatuses[playerState]) || ChromecastMediaStatus.UNKNOWN;
