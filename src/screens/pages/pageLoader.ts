import { createRequestSlot, type RequestHandle } from '../../api/http';
import {
  arrivalDecision,
  createPageLoadReducer,
  initialPageLoadState,
  type Handshake,
  type PageLoadEvent,
  type PageLoadState,
} from './pageLoad';
import type { ContentPage } from './parsing';

export type PageLoaderDeps = {
  /** Waited for before the first request (puts a stored token in place). */
  prepare: () => Promise<unknown>;
  /** Starts the page request; its page view is reported on arrival. */
  fetchPage: () => RequestHandle<{ data: unknown }>;
  buildPage: (document: unknown) => ContentPage;
  readHandshake: () => Handshake;
  /** Runs before every request (sets the header's values). */
  onLoadStart?: () => void;
  /** The first page of the process arrived, parsed, and is held until the intro has finished. */
  onFirstPageHeld: (page: ContentPage) => void;
  /** Tells the intro not to wait for a page that failed (or ran out of time). */
  onFailed: () => void;
};

export type PageLoader = {
  getState: () => PageLoadState;
  subscribe: (listener: () => void) => () => void;
  /** Opening: the preparation, then the first load. */
  open: () => void;
  /** Every retry: one request at a time, the older one cancelled. */
  load: () => void;
  handshakeChanged: (handshake: Handshake) => void;
  /** The screen closes: the request under way is cancelled and nothing more changes. */
  close: () => void;
};

/** One content page's loading, as a small machine outside the view so it can be driven alone. */
export function createPageLoader(deps: PageLoaderDeps): PageLoader {
  const reduce = createPageLoadReducer(deps.buildPage);
  const listeners = new Set<() => void>();
  let state = initialPageLoadState;
  const slot = createRequestSlot();
  let closed = false;

  const send = (event: PageLoadEvent) => {
    const next = reduce(state, event);
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  // One request at a time: a retry replaces the one under way, whose answer is then dropped.
  function load() {
    closed = false;
    deps.onLoadStart?.();
    send({ type: 'started' });
    slot.run(
      deps.fetchPage(),
      (response) => {
        const handshake = deps.readHandshake();
        send({ type: 'arrived', document: response.data, handshake });
        if (arrivalDecision(handshake) === 'hold' && state.pending)
          deps.onFirstPageHeld(state.pending);
      },
      (error) => {
        deps.onFailed();
        send({ type: 'failed', error });
      },
    );
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      closed = false;
      const opening = deps.prepare().catch(() => undefined);
      void opening.then(() => {
        if (!closed) load();
      });
    },
    load,
    handshakeChanged: (handshake) => {
      if (!closed) send({ type: 'handshake', handshake });
    },
    close() {
      closed = true;
      slot.cancel();
    },
  };
}
