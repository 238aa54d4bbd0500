import type { HeadlineLevel } from '@/components/Headline';
import { isLandscape, type Size } from '@/device';

/** Room the phone stage leaves below its pictures for the dots and the next section. */
const PHONE_STAGE_SPARE_HEIGHT = 200;
/** Room the tablet stage leaves in landscape for the header, tab bar and the next section. */
const TABLET_LANDSCAPE_SPARE_HEIGHT = 221;
const WIDE_TABLET_WIDTH = 768;

/** Phone slides are as tall as the window less the spare room, whatever the picture's shape. */
export const stageSlideHeight = (windowHeight: number): number =>
  windowHeight - PHONE_STAGE_SPARE_HEIGHT;

export const stageHeadlineLevel = (screenWidth: number): HeadlineLevel =>
  screenWidth <= WIDE_TABLET_WIDTH ? 4 : 3;

/** Tablet stage height: most of the screen in landscape, a 16:9 band in portrait. */
export function stagePanelsHeight(screen: Size): number {
  return isLandscape(screen)
    ? screen.height - TABLET_LANDSCAPE_SPARE_HEIGHT
    : (screen.width * 9) / 16;
}
