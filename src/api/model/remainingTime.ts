import { getEndDate } from './availability';
import { now } from './clock';
import { parseInstant } from './dateFormat';
import { maybePluralize } from './pluralize';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SHOWN_HOURS = 72;

/** Milliseconds left within the last three days, 0 once expired, else nothing. */
export function getRemainingTime(document: unknown): number | undefined {
  const end = parseInstant(getEndDate(document));
  if (end === undefined) return undefined;
  const left = end - now();
  if (left < 0) return 0;
  return left / HOUR <= SHOWN_HOURS ? left : undefined;
}

export function getRemainingTimeLabel(document: unknown): string | undefined {
  return formatRemainingTime(getRemainingTime(document));
}

/** "noch 2 Tage", "noch 5 Stunden", "noch 12 Minuten"; nothing for no or no more time. */
export function formatRemainingTime(left: number | undefined): string | undefined {
  if (left === undefined || !Number.isFinite(left) || left <= 0) return undefined;
  const hours = left / HOUR;
  if (hours > 24) return `noch ${maybePluralize(Math.floor(hours / 24), 'Tag', 'Tage')}`;
  if (hours <= 1) return `noch ${maybePluralize(Math.ceil(left / MINUTE), 'Minute', 'Minuten')}`;
  return `noch ${maybePluralize(Math.floor(hours), 'Stunde', 'Stunden')}`;
}
