/** Where the browser keeps the sender's identifier for as long as the tab lives. */
export const SENDER_ID_KEY = 'zedere.castSenderId';

// What the receiver accepts as a sender's name; a stored value may have been changed by anyone.
const senderIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export const newSenderId = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * The sender's identifier of this tab: the one an earlier load of the page kept, so that the
 * receiver knows the reloaded page as the sender of its session, or a new one.
 */
export function keptSenderId(store: Storage | null, make: () => string = newSenderId): string {
  let kept: string | null = null;
  try {
    kept = store?.getItem(SENDER_ID_KEY) ?? null;
  } catch {
    kept = null;
  }
  if (kept !== null && senderIdPattern.test(kept)) return kept;
  const made = make();
  try {
    store?.setItem(SENDER_ID_KEY, made);
  } catch {
    // Without the tab's storage the identifier lasts for this page only.
  }
  return made;
}
