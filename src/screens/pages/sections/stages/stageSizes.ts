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

/** The smallest heading a stage panel steps down to for a long word. */
const SMALLEST_PANEL_LEVEL = 6;

/**
 * The panel heading level: the stage's own level, stepped down while some word of a title is
 * wider than a panel's text, so that titles break between words and never inside one.
 */
export function panelHeadlineLevel(
  baseLevel: HeadlineLevel,
  textWidth: number,
  titles: readonly string[],
  wordWidth: (word: string, level: HeadlineLevel) => number,
): HeadlineLevel {
  const words = [...new Set(titles.flatMap((title) => title.split(/\s+/)).filter(Boolean))];
  let level = baseLevel;
  while (level < SMALLEST_PANEL_LEVEL && words.some((word) => wordWidth(word, level) > textWidth)) {
    level = (level + 1) as HeadlineLevel;
  }
  return level;
}

/** Tablet stage height: most of the screen in landscape, a 16:9 band in portrait. */
export function stagePanelsHeight(screen: Size): number {
  return isLandscape(screen)
    ? screen.height - TABLET_LANDSCAPE_SPARE_HEIGHT
    : (screen.width * 9) / 16;
}
