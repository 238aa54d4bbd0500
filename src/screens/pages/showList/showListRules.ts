import {
  asList,
  asRecord,
  asText,
  getTarget,
  getTeaserData,
  member,
  type JsonRecord,
  type TeaserData,
} from '@/api/model';
import { arrayToMultiColumnArray } from '@/components/grid';

/** A show of the list; its card names no brand, since the show is the brand. */
export type ShowTeaser = TeaserData;

/** A group of the document (its own fields, without its teasers) and its shows as one entry. */
export type ShowGroup = JsonRecord & { title?: unknown; data: [ShowTeaser[]] };

const SHOW_IMAGE_SIZE = '384x216';

const hasVideo = (teaser: unknown): boolean => member(getTarget(teaser), 'hasVideo') === true;

function toShowTeaser(teaser: unknown): ShowTeaser {
  return { ...getTeaserData(teaser, SHOW_IMAGE_SIZE), brand: '' };
}

/**
 * The groups of a show list document, keeping only shows that have videos and dropping groups
 * left empty. `undefined` when the document has no group list at all, which counts as a failure.
 */
export function getShowGroups(document: unknown): ShowGroup[] | undefined {
  const groups = asList(member(document, 'brand'));
  if (!groups) return undefined;
  const result: ShowGroup[] = [];
  for (const raw of groups) {
    const group = asRecord(raw) ?? {};
    const shows = (asList(group.teaser) ?? []).filter(hasVideo).map(toShowTeaser);
    if (shows.length === 0) continue;
    const { teaser: _teasers, ...fields } = group;
    result.push({ ...fields, data: [shows] });
  }
  return result;
}

export const groupTitle = (group: ShowGroup): string => asText(group.title) ?? '';

const CELL_TARGET_WIDTH = 180;
/** What the card's own margins take of each cell. */
export const CELL_MARGINS = 20;

/** Width of one card: as many cells of at least 180 as fit the window, less the card margins. */
export function showCellWidth(windowWidth: number): number {
  const cells = Math.max(1, Math.floor(windowWidth / CELL_TARGET_WIDTH));
  return windowWidth / cells - CELL_MARGINS;
}

/**
 * How many cards of a loaded width fit next to each other in the current window. The cell
 * width is kept through rotation, so after one the count follows the new window instead.
 */
export function cardsPerRow(windowWidth: number, cellWidth: number): number {
  // A hair of slack so that cells that sum exactly to the width are not pushed onto a new row.
  return Math.max(1, Math.floor((windowWidth + 0.5) / (cellWidth + CELL_MARGINS)));
}

/** The group's shows cut into rows of the given length. */
export function showRows(shows: ShowTeaser[], perRow: number): ShowTeaser[][] {
  return perRow > 1
    ? (arrayToMultiColumnArray(shows, perRow) as ShowTeaser[][])
    : shows.map((show) => [show]);
}
