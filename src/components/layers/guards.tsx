import type { FocusGuardProps } from './guardTypes';

/** A device's screen reader stays in the view marked modal by itself. */
export function FocusGuard(_props: FocusGuardProps) {
  return null;
}
