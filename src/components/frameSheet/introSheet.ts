import { prefetchPicture, type AppImageSource } from '../AppImage';
import type { FrameSheetGeometry } from './frameSheet';
import geometry from './introSheet.json';

/** Frames packed into one picture, and where each lies in it. */
export type FrameSheet = { source: AppImageSource; geometry: FrameSheetGeometry };

/**
 * The intro's logo animation, "ZedereLoader_01" to "ZedereLoader_50" in playing order, as one
 * picture (`npx tsx scripts/make-intro-sheet.ts` makes it from the frames). The start-up
 * ground draws its first frame too, so a start asks for this one picture only.
 */
export const introSheet: FrameSheet = {
  source: require('../../assets/images/intro/ZedereLoader_sheet.webp'),
  geometry,
};

/** Asked for as the process starts, so that the picture is there when the intro is drawn. */
export function prefetchIntro(): void {
  prefetchPicture(introSheet.source);
}
