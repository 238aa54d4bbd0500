import { formatRemainingTime } from '../../api/model';
import type { PositionEntry } from '../slices/playbackHistory';

/** Below this share played, or above its complement, an item starts from the beginning. */
export const RESUME_MARGIN = 0.05;

const isUsable = (entry: PositionEntry | undefined): entry is PositionEntry =>
  !!entry &&
  Number.isFinite(entry.duration) &&
  Number.isFinite(entry.currentPosition) &&
  entry.duration > 0 &&
  entry.currentPosition >= 0;

/**
 * Where the item plays from: the recorded position, unless so little was watched that it was
 * only a glance, or so little is left that the viewer saw the end.
 */
export function resumePosition(entry: PositionEntry | undefined): number {
  if (!isUsable(entry)) return 0;
  const share = entry.currentPosition / entry.duration;
  return share < RESUME_MARGIN || share > 1 - RESUME_MARGIN ? 0 : entry.currentPosition;
}

/** The share watched, 0 to 1, for a progress bar; null when the item has no resume point. */
export function watchedShare(entry: PositionEntry | undefined): number | null {
  if (!isUsable(entry) || resumePosition(entry) === 0) return null;
  return Math.min(1, entry.currentPosition / entry.duration);
}

/** "noch 12 Minuten": what is left to watch, in the form the cards use for availability. */
export function leftToWatchLabel(entry: PositionEntry): string | undefined {
  if (!isUsable(entry)) return undefined;
  return formatRemainingTime(Math.max(0, entry.duration - entry.currentPosition) * 1000);
}
