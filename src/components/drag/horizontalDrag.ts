/** Movement, in points, before a press counts as a drag one way or the other. */
export const DRAG_SLOP = 10;
// Only the last moves tell how fast the hand was going as it let go.
const VELOCITY_WINDOW_MS = 100;

type Sample = { x: number; t: number };

/**
 * One press, from the moment it went down. It stays `pending` until it has moved past the slop;
 * a press that heads sideways first becomes a `drag`, one that heads up or down first is
 * `ignored` and left to the page's scrolling.
 */
export type HorizontalDrag =
  | { kind: 'pending'; startX: number; startY: number }
  | { kind: 'drag'; startX: number; samples: readonly Sample[] }
  | { kind: 'ignored' };

export const startDrag = (x: number, y: number): HorizontalDrag => ({
  kind: 'pending',
  startX: x,
  startY: y,
});

export function moveDrag(drag: HorizontalDrag, x: number, y: number, t: number): HorizontalDrag {
  if (drag.kind === 'ignored') return drag;
  if (drag.kind === 'pending') {
    const dx = Math.abs(x - drag.startX);
    const dy = Math.abs(y - drag.startY);
    if (dy > DRAG_SLOP && dy >= dx) return { kind: 'ignored' };
    if (dx <= DRAG_SLOP) return drag;
    return { kind: 'drag', startX: drag.startX, samples: [{ x, t }] };
  }
  const samples = [...drag.samples, { x, t }].filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
  return { ...drag, samples };
}

/** How far the drag has moved sideways, positive to the right. */
export function dragTranslation(drag: HorizontalDrag): number {
  if (drag.kind !== 'drag') return 0;
  const last = drag.samples[drag.samples.length - 1];
  return last ? last.x - drag.startX : 0;
}

/** Points per second over the last moves, positive to the right; 0 for a hand that stopped. */
export function dragVelocity(drag: HorizontalDrag, t: number): number {
  if (drag.kind !== 'drag') return 0;
  const recent = drag.samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.t <= first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}
