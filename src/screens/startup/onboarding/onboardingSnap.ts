/** A drag further than this share of a slide turns to the next one. */
const DISTANCE_SHARE = 0.35;
/** A flick at least this fast (points per second) turns even a short drag. */
const FLICK_SPEED = 400;

export type SnapInput = {
  /** Offset in points when the drag began; slide k rests at k × width. */
  startOffset: number;
  offset: number;
  /** Positive when the finger moves right, towards earlier slides. */
  velocityX: number;
  width: number;
  count: number;
};

/** The slide a released drag comes to rest on: at most one further, never past either end. */
export function getSnapIndex({ startOffset, offset, velocityX, width, count }: SnapInput): number {
  'worklet';
  if (count <= 0 || width <= 0) return 0;
  const startIndex = Math.min(count - 1, Math.max(0, Math.round(startOffset / width)));
  const moved = offset - startOffset;
  const isFlick = Math.abs(velocityX) >= FLICK_SPEED && Math.sign(-velocityX) === Math.sign(moved);
  const turns = Math.abs(moved) >= width * DISTANCE_SHARE || isFlick;
  const target = turns ? startIndex + Math.sign(moved) : startIndex;
  return Math.min(count - 1, Math.max(0, target));
}

/** Drags beyond the first or last slide move at a third of the finger's pace. */
export function getDragOffset(rawOffset: number, width: number, count: number): number {
  'worklet';
  const max = Math.max(0, (count - 1) * width);
  if (rawOffset < 0) return rawOffset / 3;
  if (rawOffset > max) return max + (rawOffset - max) / 3;
  return rawOffset;
}
