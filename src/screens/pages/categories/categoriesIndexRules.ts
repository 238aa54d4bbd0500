import { fillIncompleteRow, type GridPlaceholder } from '@/components/grid';

export type CategoryEntry<T> = T | GridPlaceholder;

/** Tablets show the categories as a grid of three, phones as a list of rows. */
export const categoryColumnsFor = (isTablet: boolean): number => (isTablet ? 3 : 1);

/**
 * The entries of the index: the categories with filler cells completing the last grid row.
 * Works on a copy, so that the parsed section keeps its own list.
 */
export function categoryEntries<T>(data: readonly T[], columns: number): CategoryEntry<T>[] {
  return fillIncompleteRow<T>([...data], columns);
}

export const isPlaceholder = <T extends object>(
  entry: CategoryEntry<T>,
): entry is GridPlaceholder => 'placeholder' in entry && entry.placeholder === true;
