import defaults from '../../settings/local.json';

/**
 * Endpoint settings of the build. Each can be overridden at build and test time with
 * EXPO_PUBLIC_<NAME_IN_UPPER_SNAKE_CASE>. The bundler inlines `process.env.EXPO_PUBLIC_*`
 * only for literal member access, so every variable is spelled out below.
 */
export type Settings = {
  webBaseUrl: string;
  apiBaseUrl: string;
  relationPrefix: string;
  apiTokenUser: string;
  apiTokenPassword: string;
  webPlayerUrl: string;
  playerCloseSignalUrl: string;
  playerHideControlsSignalUrl: string;
  playerShowControlsSignalUrl: string;
  playerVideoChangeSignalUrl: string;
  trackerLog: string;
  trackerLogSsl: string;
  trackerDomain: string;
  consentBaseUrl: string;
  externalConfigUrl: string;
  defaultStoreLinkingUrl: string;
  castReceiverUrl: string;
  /** The receiver application of device builds; the cast SDK takes it from the native project. */
  castReceiverAppId: string;
  /** Every request of a screen ends as a failure once this many milliseconds have passed. */
  contentRequestTimeoutMs: number;
};

/** A positive number of milliseconds from the variable, else the fallback. */
const pickMilliseconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
};

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

function readSettings(): Settings {
  const webBaseUrl = pick(process.env.EXPO_PUBLIC_WEB_BASE_URL, defaults.webBaseUrl);
  return {
    webBaseUrl,
    apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, defaults.apiBaseUrl),
    relationPrefix: pick(process.env.EXPO_PUBLIC_RELATION_PREFIX, defaults.relationPrefix),
    apiTokenUser: pick(process.env.EXPO_PUBLIC_API_TOKEN_USER, defaults.apiTokenUser),
    apiTokenPassword: pick(process.env.EXPO_PUBLIC_API_TOKEN_PASSWORD, defaults.apiTokenPassword),
    webPlayerUrl: pick(process.env.EXPO_PUBLIC_WEB_PLAYER_URL, defaults.webPlayerUrl),
    playerCloseSignalUrl: pick(
      process.env.EXPO_PUBLIC_PLAYER_CLOSE_SIGNAL_URL,
      defaults.playerCloseSignalUrl,
    ),
    playerHideControlsSignalUrl: pick(
      process.env.EXPO_PUBLIC_PLAYER_HIDE_CONTROLS_SIGNAL_URL,
      defaults.playerHideControlsSignalUrl,
    ),
    playerShowControlsSignalUrl: pick(
      process.env.EXPO_PUBLIC_PLAYER_SHOW_CONTROLS_SIGNAL_URL,
      defaults.playerShowControlsSignalUrl,
    ),
    playerVideoChangeSignalUrl: pick(
      process.env.EXPO_PUBLIC_PLAYER_VIDEO_CHANGE_SIGNAL_URL,
      defaults.playerVideoChangeSignalUrl,
    ),
    // An empty label is a valid value here, so these take the variable whenever it is set.
    trackerLog: process.env.EXPO_PUBLIC_TRACKER_LOG ?? defaults.trackerLog,
    trackerLogSsl: process.env.EXPO_PUBLIC_TRACKER_LOG_SSL ?? defaults.trackerLogSsl,
    trackerDomain: pick(process.env.EXPO_PUBLIC_TRACKER_DOMAIN, defaults.trackerDomain),
    consentBaseUrl: pick(process.env.EXPO_PUBLIC_CONSENT_BASE_URL, defaults.consentBaseUrl),
    externalConfigUrl: pick(
      process.env.EXPO_PUBLIC_EXTERNAL_CONFIG_URL,
      `${webBaseUrl}/zedereApp_config.json`,
    ),
    defaultStoreLinkingUrl: pick(
      process.env.EXPO_PUBLIC_DEFAULT_STORE_LINKING_URL,
      defaults.defaultStoreLinkingUrl,
    ),
    castReceiverUrl: pick(process.env.EXPO_PUBLIC_CAST_RECEIVER_URL, defaults.castReceiverUrl),
    castReceiverAppId: pick(
      process.env.EXPO_PUBLIC_CAST_RECEIVER_APP_ID?.trim(),
      defaults.castReceiverAppId,
    ),
    contentRequestTimeoutMs: pickMilliseconds(
      process.env.EXPO_PUBLIC_CONTENT_REQUEST_TIMEOUT_MS,
      defaults.contentRequestTimeoutMs,
    ),
  };
}

export const settings: Readonly<Settings> = Object.freeze(readSettings());
