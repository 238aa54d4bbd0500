import { useEffect, useState } from 'react';

/** A wait shorter than this passes without a spinner, which would only flicker. */
export const SPINNER_AFTER_MS = 1000;

/** False until the component has been drawn for `ms`: the moment a wait deserves a spinner. */
export function useWaitedLong(ms = SPINNER_AFTER_MS): boolean {
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return waitedLong;
}
