import { processColor } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The text colour of the topic stages: the colour name the page gives, else white. A name the
 * platform cannot draw would leave the text invisible or fail, so it counts as none.
 */
export function getStageTextColor(pageTitleColor: string | undefined): string {
  if (!pageTitleColor) return colors.white;
  return processColor(pageTitleColor) == null ? colors.white : pageTitleColor;
}

/**
 * Section titles on topic pages take the page's title colour, read as the stage reads it, so a
 * name the platform cannot draw gives white there too; elsewhere the brand red.
 */
export function getSectionTitleColor(
  contentType: string | undefined,
  pageTitleColor: string | undefined,
): string {
  if (contentType !== 'topic') return colors.red_100;
  return getStageTextColor(pageTitleColor);
}
