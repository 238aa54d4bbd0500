/**
 * Holds the German texts for network and offline errors, and builds the network message with an
 * optional error code.
 */
export const NETWORK_ERROR_TITLE = 'NETZWERKFEHLER';
export const NETWORK_ERROR_RETRY = 'Nochmal versuchen';

const MESSAGE = 'Es ist ein Netzwerkfehler aufgetreten, bitte versuchen sie es noch einmal.';

/** The message, with the code right after the full stop when there is one worth showing. */
export function networkErrorMessage(errorCode?: string | number | null): string {
  // Only these four values count as no code; the string '0' is still shown. 503 gives the message
  // followed by "(Code: 503)".
  const hasCode =
    errorCode !== undefined && errorCode !== null && errorCode !== 0 && errorCode !== '';
  return hasCode ? `${MESSAGE}(Code: ${errorCode})` : MESSAGE;
}

export const OFFLINE_TITLE = 'KEINE VERBINDUNG';
export const OFFLINE_PLAYER_MESSAGE =
  'Zum Abspielen braucht die App eine Internetverbindung. Bitte versuchen Sie es erneut, sobald Sie wieder online sind.';
export const OFFLINE_SEARCH_MESSAGE =
  'Die Suche braucht eine Internetverbindung. Bitte versuchen Sie es erneut, sobald Sie wieder online sind.';
