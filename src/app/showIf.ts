/*
 * Renders a piece only under a truthy condition; function pieces are evaluated lazily.
 */
import type { ReactNode } from 'react';

type Piece = ReactNode | (() => ReactNode);

export const showIf =
  (condition: unknown) =>
  (piece: Piece): ReactNode => {
    if (!condition) return null;
    return typeof piece === 'function' ? piece() : piece;
  };
