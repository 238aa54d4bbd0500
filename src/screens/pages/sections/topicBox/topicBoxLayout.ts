import { countText, maybePluralize } from '@/api/model';
import type { HeadlineLevel } from '@/components/Headline';

export type SecondaryTeaserLayoutName = 'small' | 'medium' | 'large';

export type SecondaryTeaserLayout = {
  name: SecondaryTeaserLayoutName;
  titleLevel: HeadlineLevel;
  headlineLineLineNumbers: number;
  topicIconSize: number;
  showsBrand: boolean;
};

const layouts: Record<SecondaryTeaserLayoutName, SecondaryTeaserLayout> = {
  small: {
    name: 'small',
    titleLevel: 5,
    headlineLineLineNumbers: 1,
    topicIconSize: 26,
    showsBrand: false,
  },
  medium: {
    name: 'medium',
    titleLevel: 4,
    headlineLineLineNumbers: 2,
    topicIconSize: 32,
    showsBrand: false,
  },
  large: {
    name: 'large',
    titleLevel: 4,
    headlineLineLineNumbers: 2,
    topicIconSize: 40,
    showsBrand: true,
  },
};

/** The layout of the tablet topic box's two small tiles for a window of the given width. */
export function getSecondaryTeaserLayout(windowWidth: number): SecondaryTeaserLayout {
  if (windowWidth <= 620) return layouts.small;
  if (windowWidth <= 768) return layouts.medium;
  return layouts.large;
}

/** A topic box always shows one large and two small tiles, whatever the module held. */
export const TOPIC_BOX_SIZE = 3;

/** The counter under a topic tile; tablets keep the plural even for one video. */
export function getVideoCounterText(count: number, isTablet: boolean): string {
  return isTablet ? `${countText(count)} Beiträge` : maybePluralize(count, 'Beitrag', 'Beiträge');
}
