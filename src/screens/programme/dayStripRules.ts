export const DAY_CELL_WIDTH = 70;
/** Room the tablet's two arrows take beside the strip. */
const ARROWS_WIDTH = 100;

/** 7 cells when they fit into the window, 5 otherwise. */
export function stripWidthFor(windowWidth: number, isTablet: boolean): number {
  const room = windowWidth - (isTablet ? ARROWS_WIDTH : 0);
  return room >= 7 * DAY_CELL_WIDTH ? 7 * DAY_CELL_WIDTH : 5 * DAY_CELL_WIDTH;
}

/** The scroll offset that shows the selected cell centred, clamped to the strip's ends. */
export function centredOffset(selectedIndex: number, dayCount: number, stripWidth: number): number {
  const offset = DAY_CELL_WIDTH * selectedIndex;
  const half = stripWidth / 2;
  if (offset < half) return 0;
  const contentLength = DAY_CELL_WIDTH * dayCount;
  if (offset > contentLength - half) return Math.max(0, contentLength - stripWidth);
  return offset - half + DAY_CELL_WIDTH / 2;
}

/** Where the left arrow scrolls to: one cell back, never before the start. */
export function previousCellOffset(offset: number): number {
  return Math.max(0, DAY_CELL_WIDTH * Math.floor((offset - DAY_CELL_WIDTH) / DAY_CELL_WIDTH));
}

/** Where the right arrow scrolls to: one cell on, never past the last cell. */
export function nextCellOffset(
  offset: number,
  contentLength: number,
  visibleLength: number,
): number {
  const next = DAY_CELL_WIDTH * Math.floor((offset + DAY_CELL_WIDTH) / DAY_CELL_WIDTH);
  return Math.max(0, Math.min(next, contentLength - visibleLength));
}
