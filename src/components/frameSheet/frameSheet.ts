import type { Size } from '../../device/types';

/**
 * Frames packed into one picture: a grid, row by row, of the same part (`cell`) of every frame,
 * the part outside it being transparent in all of them. In the sheet's pixels.
 */
export type FrameSheetGeometry = {
  frameCount: number;
  columns: number;
  /** A whole frame. */
  frame: { width: number; height: number };
  /** Where the cells were cut from each frame. */
  cell: { x: number; y: number; width: number; height: number };
};

/** The top-left corner of a frame's cell in the sheet. */
export function sheetCell(sheet: FrameSheetGeometry, index: number): { x: number; y: number } {
  const column = index % sheet.columns;
  return {
    x: column * sheet.cell.width,
    y: ((index - column) / sheet.columns) * sheet.cell.height,
  };
}

/** The sheet drawn into an area, each frame fitted in whole and centred, in the area's points. */
export type SheetLayout = {
  /** The box a frame's cell is seen through. */
  window: { left: number; top: number; width: number; height: number };
  /** The whole sheet, drawn behind the window. */
  sheet: Size;
  /** Points a cell takes in the sheet. */
  cell: Size;
};

export function sheetLayout(sheet: FrameSheetGeometry, area: Size): SheetLayout {
  const scale = Math.min(area.width / sheet.frame.width, area.height / sheet.frame.height);
  const frameLeft = (area.width - sheet.frame.width * scale) / 2;
  const frameTop = (area.height - sheet.frame.height * scale) / 2;
  const rows = Math.ceil(sheet.frameCount / sheet.columns);
  const cell = { width: sheet.cell.width * scale, height: sheet.cell.height * scale };
  return {
    window: {
      left: frameLeft + sheet.cell.x * scale,
      top: frameTop + sheet.cell.y * scale,
      ...cell,
    },
    sheet: { width: sheet.columns * cell.width, height: rows * cell.height },
    cell,
  };
}
