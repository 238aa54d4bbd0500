/**
 * Defines the status values for network, app and cast state as frozen objects, and derives each
 * type from its object, so that an added member widens the type without a second edit.
 */
export const NetworkStatus = Object.freeze({
  OFFLINE: 'offline',
  WIFI: 'wifi',
  CELLULAR: 'cellular',
} as const);
export type NetworkStatusValue = (typeof NetworkStatus)[keyof typeof NetworkStatus];

export const AppStatus = Object.freeze({
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
} as const);
// The platform's own names are stored as received, so any text is accepted.
export type AppStatusValue = (typeof AppStatus)[keyof typeof AppStatus] | (string & {});

/**
 * These values are capitalised, unlike the other sets here, so a comparison with 'connected' would
 * not match.
 */
export const ChromecastConnectionStatus = Object.freeze({
  CONNECTING: 'Connecting',
  DISCONNECTING: 'Disconnecting',
  DISCONNECTED: 'Disconnected',
  CONNECTED: 'Connected',
} as const);
export type ChromecastConnectionStatusValue =
  (typeof ChromecastConnectionStatus)[keyof typeof ChromecastConnectionStatus];

/**
 * Buffering and loading are states of their own: a check for PLAYING alone is false during both.
 */
export const ChromecastMediaStatus = Object.freeze({
  UNKNOWN: 'unknown',
  IDLE: 'idle',
  PLAYING: 'playing',
  PAUSED: 'paused',
  BUFFERING: 'buffering',
  LOADING: 'loading',
} as const);
export type ChromecastMediaStatusValue =
  (typeof ChromecastMediaStatus)[keyof typeof ChromecastMediaStatus];
