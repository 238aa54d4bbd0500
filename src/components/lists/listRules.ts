import { colors } from '../../theme/colors';
import { getSectionTitleColor } from '../titleColors';

/** What the list renderers read of a section; the details screen and bookmark row pass their own. */
export type ListSection<T> = {
  title?: string;
  contentType?: string;
  pageTitleColor?: string;
  data: readonly T[];
};

type Keyed = { externalId?: unknown; id?: unknown };

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A card's key in a cluster row: its external id directly followed by its id. */
export const clusterKeyOf = (record: Keyed): string => text(record.externalId) + text(record.id);

/** The records to show in a cluster row: the first of each key, in their order. */
export function uniqueByClusterKey<T extends Keyed>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = clusterKeyOf(record);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const isTopicPage = (section: ListSection<unknown>) => section.contentType === 'topic';

/** Topic pages lie on a dark picture, so titles follow the page's colour there. */
export function sectionTitleColor(section: ListSection<unknown>): string {
  return getSectionTitleColor(section.contentType, section.pageTitleColor);
}

/** The list sections draw their own light ground except over a topic page's picture. */
export function listBackground(section: ListSection<unknown>): string {
  return isTopicPage(section) ? 'transparent' : colors.grey_10;
}

/** Topic pages show their cluster cards without separators. */
export const showsClusterSeparators = (section: ListSection<unknown>): boolean =>
  !isTopicPage(section);

export const SHOW_MORE_STEP = 3;
export const DEFAULT_INITIAL_COUNT = 3;

/** How many of `total` records are shown for a count, and whether "WEITERE LADEN" shows. */
export function showMorePaging(count: number, total: number) {
  return { shown: Math.min(count, total), hasMore: count < total };
}
