import { useCallback, useEffect, useRef } from 'react';

/**
 * A page that never answers ends no load at all; the deadline ends the wait. `onTimeout` runs
 * when `address` has not loaded within `timeoutMs`; no address or no deadline means no wait.
 * A new address waits afresh. Returns what tells the deadline that the page has loaded.
 */
export function useLoadDeadline(
  address: string | undefined,
  timeoutMs: number | undefined,
  onTimeout: ((description: string) => void) | undefined,
): () => void {
  const loaded = useRef(false);
  // The handler changes with every drawing; the deadline calls the latest one.
  const latestOnTimeout = useRef(onTimeout);
  latestOnTimeout.current = onTimeout;

  useEffect(() => {
    loaded.current = false;
    if (address === undefined || timeoutMs === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!loaded.current) latestOnTimeout.current?.('Die Seite hat zu lange gebraucht.');
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [address, timeoutMs]);

  return useCallback(() => {
    loaded.current = true;
  }, []);
}
