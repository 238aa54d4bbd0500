import type { CastMediaEvent, CastSender, CastSnapshot } from './types';
import type { CastSessionEventValue } from '@/store/slices/castEvents';

type SessionListener = (event: CastSessionEventValue, error?: unknown) => void;

/** What a sender offers its subscribers, and how it tells them. */
export type SenderEvents = Pick<
  CastSender,
  'getSnapshot' | 'subscribe' | 'onSessionEvent' | 'onMediaEvent'
> & {
  /** Takes a new snapshot and tells the subscribers that something changed. */
  changed(): void;
  emitSession: SessionListener;
  emitMedia(event: CastMediaEvent): void;
};

/**
 * The subscriptions of a cast sender. `start` runs with every new subscription, so a sender
 * begins its discovery when the first listener comes and not on import.
 */
export function createSenderEvents(
  buildSnapshot: () => CastSnapshot,
  start: () => void,
): SenderEvents {
  let snapshot = buildSnapshot();
  const changeListeners = new Set<() => void>();
  const sessionListeners = new Set<SessionListener>();
  const mediaListeners = new Set<(event: CastMediaEvent) => void>();

  const subscribeTo = <T>(set: Set<T>, listener: T) => {
    start();
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  // Listeners run on a copy: one that unsubscribes, or subscribes another, while told is safe.
  return {
    getSnapshot: () => snapshot,
    subscribe: (listener) => subscribeTo(changeListeners, listener),
    onSessionEvent: (listener) => subscribeTo(sessionListeners, listener),
    onMediaEvent: (listener) => subscribeTo(mediaListeners, listener),
    changed() {
      snapshot = buildSnapshot();
      for (const listener of [...changeListeners]) listener();
    },
    emitSession(event, error) {
      for (const listener of [...sessionListeners]) listener(event, error);
    },
    emitMedia(event) {
      for (const listener of [...mediaListeners]) listener(event);
    },
  };
}
