import type { FocusGuardComponent, FocusGuardProps } from './types';

/** A device's screen reader stays in the view marked modal by itself. */
export const FocusGuard = ((_props: FocusGuardProps) => null) satisfies FocusGuardComponent;
