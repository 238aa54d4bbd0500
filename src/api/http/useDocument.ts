import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClient } from './apiClient';
import type { RequestHandle } from './requestHandle';
import { useApi } from './useApi';
import { useRequestSlot } from './useRequestSlot';

/**
 * Where a screen's document stands. While the same document loads again, and after a failure,
 * the value read from the last answer is kept; another key starts without one.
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
};

/** The error of an answer that arrived but held no document the screen can show. */
export class UnreadableDocumentError extends Error {
  constructor() {
    super('The answer holds no document to show');
    this.name = 'UnreadableDocumentError';
  }
}

/**
 * The request lifecycle of a screen's document, for every screen alike: loaded on opening and
 * whenever `key` changes, one request at a time (a new one cancels the one under way, and only
 * the latest answer counts), cancelled when the screen closes, and ended by the request's
 * deadline as a failure. `retry` loads it again, as the error view's button does; `refresh`
 * loads it again in the background, keeping what is shown until the answer. Without a key
 * nothing is loaded.
 */
export function useDocument<T>(
  key: string | undefined,
  request: DocumentRequest<T>,
): { state: DocumentState<T>; retry: () => void; refresh: () => void } {
  const [state, setState] = useState<DocumentState<T>>({ status: 'loading', value: undefined });
  const [attempt, setAttempt] = useState(0);
  const isQuiet = useRef(false);
  const loadedKey = useRef(key);
  const slot = useRequestSlot();
  const api = useApi();
  // The latest request's functions, so that a new render's closures need no new load.
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  useEffect(() => {
    if (key === undefined) return undefined;
    let closed = false;
    const isSameKey = loadedKey.current === key;
    loadedKey.current = key;
    if (!isSameKey) setState({ status: 'loading', value: undefined });
    else if (!isQuiet.current) {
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

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const refresh = useCallback(() => {
    isQuiet.current = true;
    setAttempt((count) => count + 1);
  }, []);
  return { state, retry, refresh };
}
