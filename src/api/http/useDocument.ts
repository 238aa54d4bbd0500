import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClient } from './apiClient';
import type { RequestHandle } from './requestHandle';
import { useApi } from './useApi';
import { useRequestSlot } from './useRequestSlot';

/**
 * Where a screen's document stands. While the same document loads again, and after a failure,
 * the value read from the last answer is kept; another key starts without one, unless the
 * request keeps the previous one.
 */
export type DocumentState<T> =
  | { status: 'loading'; value: T | undefined }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; value: T | undefined; error: unknown };

export type DocumentRequest<T> = {
  /** Waited for before the request (a stored token put in place); its failure is ignored. */
  prepare?: (api: ApiClient) => Promise<unknown>;
  /** Starts the request; its deadline is the request's own, which ends as a failure. */
  fetch: (api: ApiClient) => RequestHandle<{ data: unknown }>;
  /** What the screen takes from the document; `undefined` when it is not one it can show. */
  read: (data: unknown) => T | undefined;
  /** Told of each failure, a document that could not be read among them. */
  onFailure?: (error: unknown) => void;
  /**
   * While another key loads, and when it fails, the value of the key before stays, so that a
   * list that follows typing does not empty on each key. No key at all drops it: the next key
   * starts without one.
   */
  keepPrevious?: boolean;
  /**
   * Keeps a value back, unshown, as it arrives: `onArrival` decides (and may prepare for it),
   * and the state stays `loading` until `isReleased` is true; then the value shows without a
   * new request.
   */
  hold?: { onArrival: (value: T) => boolean; isReleased: boolean };
  /**
   * A document in parts: `fetch` starts the request of the part after the value shown (none
   * when there is no more), and `append` joins its answer to the value.
   */
  more?: {
    fetch: (value: T, api: ApiClient) => RequestHandle<{ data: unknown }> | undefined;
    append: (value: T, data: unknown) => T;
  };
};

const nothingYet = { status: 'loading', value: undefined } as const;

/** The error of an answer that arrived but held no document the screen can show. */
export class UnreadableDocumentError extends Error {
  constructor() {
    super('The answer holds no document to show');
    this.name = 'UnreadableDocumentError';
  }
}

export type DocumentLoad<T> = {
  state: DocumentState<T>;
  /** Loads it again, showing the loading state (the error view's button, pulling the list). */
  retry: () => void;
  /** Loads it again in the background, keeping what is shown until the answer. */
  refresh: () => void;
  /** Loads the next part, unless a request is under way; a failed part keeps what is shown. */
  loadMore: () => void;
};

/**
 * The request lifecycle of a screen's document, for every screen alike: loaded on opening and
 * whenever `key` changes, one request at a time (a new one cancels the one under way, and only
 * the latest answer counts, a next part's among them), cancelled when the screen closes, and
 * ended by the request's deadline as a failure. Without a key nothing is loaded.
 */
export function useDocument<T>(
  key: string | undefined,
  request: DocumentRequest<T>,
): DocumentLoad<T> {
  const [state, setState] = useState<DocumentState<T>>(nothingYet);
  const [held, setHeld] = useState<{ value: T } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const isQuiet = useRef(false);
  const loadedKey = useRef(key);
  const slot = useRequestSlot();
  const api = useApi();
  // The latest request's functions, so that a new render's closures need no new load.
  const latest = useRef(request);
  const shown = useRef(state);
  useEffect(() => {
    latest.current = request;
    shown.current = state;
  });

  useEffect(() => {
    const { keepPrevious = false } = latest.current;
    if (key === undefined) {
      if (keepPrevious) {
        loadedKey.current = undefined;
        setState((previous) => (previous.value === undefined ? previous : nothingYet));
      }
      return undefined;
    }
    let closed = false;
    const isSameKey = loadedKey.current === key;
    loadedKey.current = key;
    setHeld(undefined);
    if (!isSameKey) {
      setState((previous) =>
        keepPrevious ? { status: 'loading', value: previous.value } : nothingYet,
      );
    } else if (!isQuiet.current) {
      setState((previous) =>
        previous.status === 'loading' ? previous : { status: 'loading', value: previous.value },
      );
    }
    isQuiet.current = false;
    const fail = (error: unknown) => {
      latest.current.onFailure?.(error);
      setState((previous) => ({ status: 'failed', value: previous.value, error }));
    };
    const start = () => {
      if (closed) return;
      slot.run(
        latest.current.fetch(api),
        ({ data }) => {
          const value = latest.current.read(data);
          if (value === undefined) fail(new UnreadableDocumentError());
          else if (latest.current.hold?.onArrival(value)) setHeld({ value });
          else setState({ status: 'loaded', value });
        },
        fail,
      );
    };
    const { prepare } = latest.current;
    if (prepare)
      void prepare(api)
        .catch(() => undefined)
        .then(start);
    else start();
    return () => {
      closed = true;
      slot.cancel();
    };
  }, [key, attempt, slot, api]);

  const isReleased = request.hold?.isReleased ?? true;
  useEffect(() => {
    if (held === undefined || !isReleased) return;
    setHeld(undefined);
    setState({ status: 'loaded', value: held.value });
  }, [held, isReleased]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const refresh = useCallback(() => {
    isQuiet.current = true;
    setAttempt((count) => count + 1);
  }, []);
  const loadMore = useCallback(() => {
    const { more } = latest.current;
    const current = shown.current;
    if (more === undefined || current.status !== 'loaded' || slot.isBusy()) return;
    const handle = more.fetch(current.value, api);
    if (handle === undefined) return;
    // Any other load replaces this request in the slot, so the value it follows is still shown.
    slot.run(handle, ({ data }) =>
      setState({ status: 'loaded', value: more.append(current.value, data) }),
    );
  }, [slot, api]);
  return { state, retry, refresh, loadMore };
}
