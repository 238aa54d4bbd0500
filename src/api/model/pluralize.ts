/**
 * A count as digits, whatever it holds: not a number counts as 0, fractions are cut off, and
 * counts beyond the exact integers stop there instead of printing in exponent notation.
 */
export function countText(count: number): string {
  if (!Number.isFinite(count)) return '0';
  const bounded = Math.max(-Number.MAX_SAFE_INTEGER, Math.min(count, Number.MAX_SAFE_INTEGER));
  return String(Math.trunc(bounded) || 0);
}

/** The count, a blank and the singular for 1, else the plural (the singular when none is given). */
export function maybePluralize(count: number, singular: string, plural?: string): string {
  const text = countText(count);
  return `${text} ${text === '1' ? singular : (plural ?? singular)}`;
}
