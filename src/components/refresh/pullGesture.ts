/** What the pull-to-refresh indicator shows. */
export type PullPhase = 'idle' | 'pulling' | 'armed' | 'refreshing';

/** How far the list must be pulled down, in points, for a release to refresh it. */
export const PULL_THRESHOLD = 64;
/** Movement, in points, before a press counts as a drag one way or the other. */
export const DRAG_SLOP = 8;
/** Where the indicator rests while the list refreshes, on the same scale as the pull. */
export const REST_OFFSET = 56;

// Past the threshold the indicator lags ever more behind the finger, up to a limit.
const OVERPULL_RESISTANCE = 0.35;
const MAX_OVERPULL = 48;

/** Announced to screen readers; an indicator on its way out says nothing. */
export const pullPhaseLabels: Record<PullPhase, string | undefined> = {
  idle: undefined,
  pulling: 'Zum Aktualisieren ziehen',
  armed: 'Zum Aktualisieren loslassen',
  refreshing: 'Wird aktualisiert',
};

export function pullPhase(distance: number, isRefreshing: boolean): PullPhase {
  if (isRefreshing) return 'refreshing';
  if (!(distance > 0)) return 'idle';
  return distance >= PULL_THRESHOLD ? 'armed' : 'pulling';
}

/** The indicator's travel for a pull: it follows the finger up to the threshold, then slows. */
export function indicatorOffset(distance: number): number {
  if (!(distance > 0)) return 0;
  if (distance <= PULL_THRESHOLD) return distance;
  return PULL_THRESHOLD + Math.min(MAX_OVERPULL, (distance - PULL_THRESHOLD) * OVERPULL_RESISTANCE);
}

/**
 * One press on the list, from the moment it went down at the top of the list. It stays
 * `pending` until it has moved far enough to tell its direction; only a drag that heads down
 * more than sideways becomes a `pull`, anything else is `ignored` and left to the page.
 */
export type PullGesture =
  | { kind: 'pending'; startX: number; startY: number }
  | { kind: 'pull'; startX: number; startY: number; distance: number }
  | { kind: 'ignored' };

export type PullStart = { scrollTop: number; isRefreshing: boolean };

/** A press may become a pull only on a list scrolled to its top that is not refreshing yet. */
export function startPull(
  x: number,
  y: number,
  { scrollTop, isRefreshing }: PullStart,
): PullGesture | undefined {
  // Browsers report fractions of a point at the top after some scrolls.
  if (isRefreshing || scrollTop >= 1) return undefined;
  return { kind: 'pending', startX: x, startY: y };
}

export function movePull(gesture: PullGesture, x: number, y: number): PullGesture {
  if (gesture.kind === 'ignored') return gesture;
  const dx = x - gesture.startX;
  const dy = y - gesture.startY;
  if (gesture.kind === 'pull') return { ...gesture, distance: Math.max(0, dy) };
  if (Math.hypot(dx, dy) < DRAG_SLOP) return gesture;
  if (dy <= Math.abs(dx)) return { kind: 'ignored' };
  return { kind: 'pull', startX: gesture.startX, startY: gesture.startY, distance: dy };
}

export type PullOutcome = 'refresh' | 'springBack' | 'none';

/** What letting go does: only a pull past the threshold refreshes. */
export function releasePull(gesture: PullGesture): PullOutcome {
  if (gesture.kind !== 'pull') return 'none';
  return pullPhase(gesture.distance, false) === 'armed' ? 'refresh' : 'springBack';
}
