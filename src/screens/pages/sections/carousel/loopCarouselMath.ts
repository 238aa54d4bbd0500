/**
 * Geometry of an endless carousel. The slides sit on a ring; the offset is the distance the ring
 * has turned, in points, so place k is centred when the offset is k × slide width. Small lists
 * are repeated on the ring so that the viewport never shows a gap while dragging.
 */

const mod = (value: number, by: number): number => {
  'worklet';
  return ((value % by) + by) % by;
};

/** How many places the ring needs: whole copies of the list, wide enough to hide the wrap. */
export function getRingPlaceCount(
  itemCount: number,
  slideWidth: number,
  viewportWidth: number,
): number {
  if (itemCount <= 1 || slideWidth <= 0) return itemCount;
  // The viewport, one slide beyond each edge, and one more so a place can jump round unseen.
  const needed = Math.ceil(viewportWidth / slideWidth) + 3;
  return itemCount * Math.max(1, Math.ceil(needed / itemCount));
}

/** Where place k sits, relative to the centred position, for the ring turned by `offset`. */
export function getPlacePosition(
  place: number,
  offset: number,
  slideWidth: number,
  placeCount: number,
): number {
  'worklet';
  const ring = placeCount * slideWidth;
  if (placeCount <= 1 || ring <= 0) return place * slideWidth - offset;
  return mod(place * slideWidth - offset + ring / 2, ring) - ring / 2;
}

/** The list index of the slide nearest to the centre. */
export function getIndexAtOffset(offset: number, slideWidth: number, itemCount: number): number {
  'worklet';
  if (itemCount <= 0 || slideWidth <= 0) return 0;
  return mod(Math.round(offset / slideWidth), itemCount);
}

/** Scale of a slide at the given distance from the centre: full size only when centred. */
export function getSlideScale(position: number, slideWidth: number, inactiveScale: number): number {
  'worklet';
  if (slideWidth <= 0) return 1;
  const distance = Math.min(1, Math.abs(position) / slideWidth);
  return 1 - (1 - inactiveScale) * distance;
}

export type SnapInput = {
  /** The offset when the drag began. */
  startOffset: number;
  offset: number;
  /** Horizontal finger speed in points per second, positive to the right. */
  velocityX: number;
  slideWidth: number;
  /** How far a flick carries the ring, in seconds of its speed; 0 means none. */
  momentum: number;
};

const FLICK_SPEED = 500;
// Share of a slide that a drag must cover to turn it, however slowly it was made: browsers
// often report no speed at all for a mouse that stops as it is let go.
const TURN_SHARE = 0.2;

/**
 * The place to settle on when the finger lifts: the nearest one after any momentum, but at least
 * one slide on in the direction of a quick flick or of a drag past a fifth of a slide.
 */
export function getSnapPlace({
  startOffset,
  offset,
  velocityX,
  slideWidth,
  momentum,
}: SnapInput): number {
  'worklet';
  if (slideWidth <= 0) return 0;
  const startPlace = Math.round(startOffset / slideWidth);
  let place = Math.round((offset - velocityX * momentum) / slideWidth);
  const moved = offset - startOffset;
  const turn = slideWidth * TURN_SHARE;
  if (moved > 0 && (velocityX <= -FLICK_SPEED || moved >= turn))
    place = Math.max(place, startPlace + 1);
  if (moved < 0 && (velocityX >= FLICK_SPEED || -moved >= turn))
    place = Math.min(place, startPlace - 1);
  // Without momentum a swipe turns one slide at most.
  if (momentum === 0) place = Math.min(startPlace + 1, Math.max(startPlace - 1, place));
  return place;
}

/** The same place, brought back onto the first turn of the ring. */
export const normalisePlace = (place: number, placeCount: number): number => {
  'worklet';
  return placeCount > 0 ? mod(place, placeCount) : 0;
};

/**
 * Where the ring rests once it has turned to a place: the offset back on its first turn, and the
 * list index of the slide in the middle.
 */
export function getRestingRing(
  place: number,
  slideWidth: number,
  placeCount: number,
  itemCount: number,
): { offset: number; index: number } {
  'worklet';
  return {
    offset: normalisePlace(place, placeCount) * slideWidth,
    index: getIndexAtOffset(place * slideWidth, slideWidth, itemCount),
  };
}
