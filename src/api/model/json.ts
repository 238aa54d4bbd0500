/**
 * Defensive readers for JSON values of unknown shape. Documents come from the network, so every
 * member may be missing or of the wrong type; these readers turn both cases into `undefined`.
 */
export type JsonRecord = { readonly [key: string]: unknown };

export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

export const isRecord = (value: unknown): value is JsonRecord => asRecord(value) !== undefined;

/** An own member of a record; inherited properties never count as members. */
export function member(value: unknown, key: string): unknown {
  const record = asRecord(value);
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

export function hasMember(value: unknown, key: string): boolean {
  const record = asRecord(value);
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function asList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The first candidate that is a non-empty text. */
export function firstText(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return undefined;
}

/** The first candidate that is a non-zero finite number. */
export function firstNumber(...candidates: unknown[]): number | undefined {
  for (const candidate of candidates) {
    const value = asNumber(candidate);
    if (value !== undefined && value !== 0) return value;
  }
  return undefined;
}
