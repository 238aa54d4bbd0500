// Narrowing for tests: a value the test relies on that is not there fails the test at once,
// saying what was missing, instead of a TypeError a few lines further down.

export function must<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return value;
}

/** The item at `index` (negative counts from the end); an index outside the list fails the test. */
export function at<T>(list: ArrayLike<T>, index: number, what = 'item'): T {
  const position = index < 0 ? list.length + index : index;
  if (position < 0 || position >= list.length) {
    throw new Error(`${what} ${index} is missing: the list holds ${list.length}`);
  }
  return list[position] as T;
}
