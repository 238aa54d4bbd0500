import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest drawing, for listeners and callbacks set up once
 * that must still call what the caller passed last.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
