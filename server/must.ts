/**
 * The value, or a thrown error naming what was missing. For look-ups that cannot miss unless the
 * server's own tables (or a test's expectations) are wrong: a clear message at the fault instead
 * of `undefined` further on.
 */
export function must<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`missing ${what}`);
  return value;
}

/** The element at an index of one of the server's own tables; a negative index counts from the end. */
export function itemAt<T>(items: readonly T[], index: number, what: string): T {
  const item = items.at(index);
  if (item === undefined) throw new Error(`missing ${what} at ${index}`);
  return item;
}
