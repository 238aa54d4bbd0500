export { sheetCell, sheetLayout, type FrameSheetGeometry, type SheetLayout } from './frameSheet';
export { introSheet, prefetchIntro, type FrameSheet } from './introSheet';
export { SheetWindow, type SheetWindowProps } from './SheetWindow';
