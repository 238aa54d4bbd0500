import type { HeadlineLevel } from '@/components/Headline';
import { colors } from '@/theme/colors';

export type ContentModuleMode = 'dark' | 'light';

export type ContentModuleLayout = {
  titleLevel: HeadlineLevel;
  titleLines: number;
  sideMargin: number;
  showsBrand: boolean;
};

const wide: ContentModuleLayout = {
  titleLevel: 4,
  titleLines: 2,
  sideMargin: 40,
  showsBrand: true,
};
const narrow: ContentModuleLayout = {
  titleLevel: 5,
  titleLines: 1,
  sideMargin: 20,
  showsBrand: false,
};

/** The tablet module's text box fits itself to the window: wide means more than 600. */
export const getContentModuleLayout = (windowWidth: number): ContentModuleLayout =>
  windowWidth > 600 ? wide : narrow;

export const contentModuleColors: Record<ContentModuleMode, { box: string; text: string }> = {
  dark: { box: colors.grey_70, text: colors.grey_10 },
  light: { box: colors.white, text: colors.grey_100 },
};

/** Topics stand out in a light box among the dark modules of a list. */
export const getContentModuleMode = (teaser: { contentType?: string }): ContentModuleMode =>
  teaser.contentType === 'topic' ? 'light' : 'dark';
