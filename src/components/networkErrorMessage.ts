export const NETWORK_ERROR_TITLE = 'NETZWERKFEHLER';
export const NETWORK_ERROR_RETRY = 'Nochmal versuchen';

const MESSAGE = 'Es ist ein Netzwerkfehler aufgetreten, bitte versuchen sie es noch einmal.';

/** The message, with the code right after the full stop when there is one worth showing. */
export function networkErrorMessage(errorCode?: string | number | null): string {
  const hasCode =
    errorCode !== undefined && errorCode !== null && errorCode !== 0 && errorCode !== '';
  return hasCode ? `${MESSAGE}(Code: ${errorCode})` : MESSAGE;
}
