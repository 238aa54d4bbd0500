/**
 * Date-time texts of the documents and their German display forms. Without a zone the
 * device's own zone applies.
 */
export const BERLIN_TIME_ZONE = 'Europe/Berlin';

const isoDateTime = /^\d{4}-\d{2}-\d{2}/;

/** Milliseconds since the epoch of an ISO 8601 date-time text, or `undefined`. */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || !isoDateTime.test(value)) return undefined;
  const instant = Date.parse(value);
  return Number.isFinite(instant) ? instant : undefined;
}

// Beyond ±8.64e15 ms a date cannot be held; the formatter would throw on it.
const isDrawable = (instant: number): boolean => !Number.isNaN(new Date(instant).getTime());

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(kind: 'date' | 'time', timeZone: string | undefined): Intl.DateTimeFormat {
  const key = `${kind}|${timeZone ?? ''}`;
  let cached = formatters.get(key);
  if (cached === undefined) {
    const options: Intl.DateTimeFormatOptions =
      kind === 'date'
        ? { day: '2-digit', month: '2-digit', year: 'numeric' }
        : { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
    cached = new Intl.DateTimeFormat('de-DE', { ...options, timeZone });
    formatters.set(key, cached);
  }
  return cached;
}

function parts(kind: 'date' | 'time', instant: number, timeZone?: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of formatter(kind, timeZone).formatToParts(instant))
    result[part.type] = part.value;
  return result;
}

/** "DD.MM.YYYY"; "" for an instant that is no point in time. */
export function formatDate(instant: number, timeZone?: string): string {
  if (!isDrawable(instant)) return '';
  const { day, month, year } = parts('date', instant, timeZone);
  return `${day}.${month}.${year}`;
}

/** "HH:mm" on the 24-hour clock; "" for an instant that is no point in time. */
export function formatTime(instant: number, timeZone?: string): string {
  if (!isDrawable(instant)) return '';
  const { hour, minute } = parts('time', instant, timeZone);
  // Some engines ignore the hour cycle and call midnight "24".
  return `${hour === '24' ? '00' : hour}:${minute}`;
}
