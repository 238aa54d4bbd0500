/** An entry that completes the last row of a grid; drawn as an empty cell. */
export type GridPlaceholder = { placeholder: true; id: string };

/**
 * Cuts a list into rows of `columns` entries, order kept. With one column or fewer the list
 * comes back as it is, so single-column callers can draw it directly.
 */
export function arrayToMultiColumnArray<T, F = null>(
  list: T[],
  columns: number,
  fillLastRow?: boolean,
  filler?: F,
): T[] | (T | F)[][];
export function arrayToMultiColumnArray<T, F = null>(
  list: T[] | undefined | null,
  columns: number,
  fillLastRow?: boolean,
  filler?: F,
): T[] | (T | F)[][] | undefined | null;
export function arrayToMultiColumnArray<T, F = null>(
  list: T[] | undefined | null,
  columns: number,
  fillLastRow = false,
  filler: F = null as F,
): T[] | (T | F)[][] | undefined | null {
  if (!list) return list;
  const perRow = Math.floor(columns);
  if (!(perRow > 1)) return list;
  const rows: (T | F)[][] = [];
  list.forEach((entry, index) => {
    const row = Math.floor(index / perRow);
    (rows[row] ??= []).push(entry);
  });
  const last = rows[rows.length - 1];
  if (fillLastRow && last) {
    while (last.length < perRow) last.push(filler);
  }
  return rows;
}

/**
 * Appends placeholders to `list` itself until its length is a whole multiple of `columns`.
 * Each placeholder's id counts the list's length once it is in, so ids stay unique per list.
 */
export function fillIncompleteRow<T>(list: (T | GridPlaceholder)[], columns: number) {
  const perRow = Math.floor(columns);
  // A column count below one has no whole multiple to reach.
  if (!(perRow >= 1)) return list;
  while (list.length % perRow !== 0) {
    list.push({ placeholder: true, id: `place-holder-${list.length + 1}` });
  }
  return list;
}
