/** Reading the query values of the content API, strictly: a bad value is the client's fault. */
export class BadQuery extends Error {}

export type Query = Record<string, unknown>;

/**
 * The literal true selects this signature, so a caller that requires the value gets a plain string
 * and needs no check for undefined.
 */
export function text(query: Query, name: string, required: true): string;
export function text(query: Query, name: string, required: boolean): string | undefined;
export function text(query: Query, name: string, required: boolean): string | undefined {
  const value = query[name];
  if (value === undefined) {
    if (required) throw new BadQuery(`${name} is missing`);
    return undefined;
  }
  // Anything but a string, such as an array for a repeated name, stops here, so the readers below
  // handle strings only. An empty string passes.
  if (typeof value !== 'string') throw new BadQuery(`${name} is given more than once`);
  return value;
}

export function oneOf<T extends string>(
  query: Query,
  name: string,
  allowed: readonly T[],
  required: true,
): T;
export function oneOf<T extends string>(
  query: Query,
  name: string,
  allowed: readonly T[],
  required: boolean,
): T | undefined;
export function oneOf<T extends string>(
  query: Query,
  name: string,
  allowed: readonly T[],
  required: boolean,
): T | undefined {
  const value = text(query, name, required);
  if (value === undefined) return undefined;
  if (!(allowed as readonly string[]).includes(value)) {
    throw new BadQuery(`${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

export function wholeNumber(
  query: Query,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const value = text(query, name, false);
  if (value === undefined) return undefined;
  // The pattern refuses signs, decimals and the empty string, which Number would turn into 0.
  // Leading zeros pass, so 007 reads as 7, and six digits cap the value at 999999 whatever max
  // says.
  if (!/^\d{1,6}$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new BadQuery(`${name} must be a whole number from ${min} to ${max}`);
  }
  return Number(value);
}

/** An ISO 8601 date-time such as 2026-12-23T12:00:00.000Z. */
export function instant(
  query: Query,
  name: string,
  range?: { from: number; to: number },
): number | undefined {
  const value = text(query, name, false);
  if (value === undefined) return undefined;
  const form = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
  const parsed = Date.parse(value);
  // Both checks are needed: Date.parse alone may accept looser forms, while 2026-13-01 fits the
  // pattern but parses to NaN.
  if (!form.test(value) || Number.isNaN(parsed))
    throw new BadQuery(`${name} must be an ISO 8601 date-time`);
  if (range && (parsed < range.from || parsed > range.to))
    throw new BadQuery(`${name} lies outside the range the service answers for`);
  return parsed;
}

/** A comma-separated list of lower-case words, each matching the pattern. */
export function list(
  query: Query,
  name: string,
  item: RegExp,
  maxLength = 1000,
): string[] | undefined {
  const value = text(query, name, false);
  if (value === undefined) return undefined;
  const items = value.split(',');
  // The limit counts the whole value, commas included. An empty value splits into one empty entry,
  // so item decides whether it passes. The pattern needs anchors to cover a whole entry, and no g
  // flag, since test would then carry lastIndex from one entry to the next.
  if (value.length > maxLength || items.some((entry) => !item.test(entry))) {
    throw new BadQuery(`${name} is not a list of the expected form`);
  }
  return items;
}

export function searchTerm(query: Query): string {
  const value = text(query, 'q', true);
  if (value.trim() === '') throw new BadQuery('q is empty');
  if (value.length > 200) throw new BadQuery('q is longer than 200 characters');
  // Trimming serves the blank check only: outer spaces count towards the 200 and stay in the
  // result.
  return value;
}
