import { Tracker } from './bridge';
import { isTrackingEnabled } from './tracker';

export const OPT_OUT_POLL_MS = 100;

let cachedVisitorId: string | undefined;

/** Ends once the tracker no longer reports an opt-out (or cannot say). */
function optOutCleared(): Promise<void> {
  return new Promise((resolve) => {
    const ask = (): void => {
      Tracker.getOptOutAsync().then(
        (optedOut) => (optedOut ? setTimeout(ask, OPT_OUT_POLL_MS) : resolve()),
        () => resolve(),
      );
    };
    ask();
  });
}

/** The tracker's visitor id for the web player; empty while tracking is off. */
export async function getUserIdFromATInternetAsync(
  enabled: boolean = isTrackingEnabled(),
): Promise<string> {
  if (!enabled) {
    return '';
  }
  await optOutCleared();
  if (cachedVisitorId !== undefined) {
    return cachedVisitorId;
  }
  try {
    const visitorId = (await Tracker.getUserIdAsync()) ?? '';
    cachedVisitorId = visitorId;
    return visitorId;
  } catch {
    return '';
  }
}

/**
 * Drops the visitor id, in the tracker's storage too, so that a viewer who withdraws and later
 * consents again starts with a new id instead of being joined to their earlier history.
 */
export function forgetVisitorId(): void {
  cachedVisitorId = undefined;
  Tracker.deleteUserId();
}
