import type { ReactElement } from 'react';

export type FocusGuardProps = {
  /** At the layer's start, Shift+Tab comes round to its last stop; at its end, Tab to its first. */
  edge: 'start' | 'end';
};

export type FocusGuardComponent = (props: FocusGuardProps) => ReactElement | null;
