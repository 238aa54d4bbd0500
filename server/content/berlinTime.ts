/** Calendar arithmetic in the channel's own time zone, independent of the machine's zone. */
import { must } from '../must';

const zone = 'Europe/Berlin';

/**
 * The h23 cycle makes midnight read as 0 rather than 24, which Date.UTC would push into the next
 * day.
 */
const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: zone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export type BerlinDay = { year: number; month: number; day: number };

function wallClock(instant: number): BerlinDay & { hour: number; minute: number; second: number } {
  const parts = new Map<Intl.DateTimeFormatPartTypes, number>();
  for (const part of partsFormat.formatToParts(new Date(instant))) {
    // Literal parts are the separators between the fields and carry no number.
    if (part.type !== 'literal') parts.set(part.type, Number(part.value));
  }
  const read = (type: Intl.DateTimeFormatPartTypes) =>
    must(parts.get(type), `${type} of the Berlin wall clock`);
  return {
    year: read('year'),
    month: read('month'),
    day: read('day'),
    hour: read('hour'),
    minute: read('minute'),
    second: read('second'),
  };
}

export function berlinDayOf(instant: number): BerlinDay {
  const { year, month, day } = wallClock(instant);
  return { year, month, day };
}

/** The instant at which the Berlin wall clock shows the given day and time. */
export function berlinInstant(day: BerlinDay, hour = 0, minute = 0): number {
  const asUtc = Date.UTC(day.year, day.month - 1, day.day, hour, minute);
  let guess = asUtc;
  // Two rounds settle the offset also on the days the clocks change.
  for (let round = 0; round < 2; round += 1) {
    const shown = wallClock(guess);
    const shownAsUtc = Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute);
    // Shifts the guess by how far its wall clock is off. In winter 20:15 starts as 20:15 UTC,
    // which shows 21:15, so it moves back one hour and the second round adds nothing. On the day
    // the clocks go forward, 01:30 first shows 03:30 and moves back two hours; that shows 00:30,
    // and the second round adds one.
    guess += asUtc - shownAsUtc;
  }
  return guess;
}

export function addDays(day: BerlinDay, days: number): BerlinDay {
  // Date.UTC carries a day outside the month into its neighbour, so 31 January plus 1 gives 1
  // February, and negative counts work too.
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

export function dayKey(day: BerlinDay): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.year}-${pad(day.month)}-${pad(day.day)}`;
}

/**
 * Both days are taken as UTC midnights, where a day lasts 24 hours, so clock changes do not
 * matter. The result is negative when `to` is earlier.
 */
export function dayDifference(from: BerlinDay, to: BerlinDay): number {
  return Math.round(
    (Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) /
      86_400_000,
  );
}

/** Day of the week of a Berlin day, 0 for Sunday. */
export function weekdayOf(day: BerlinDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();
}

export function formatBerlinDate(instant: number): string {
  const { year, month, day } = berlinDayOf(instant);
  return `${String(day).padStart(2, '0')}.${String(month).padStart(2, '0')}.${year}`;
}

/** ISO 8601 with the Berlin offset, as the channel's services write times: 2026-12-23T20:15:00+01:00 */
export function isoBerlin(instant: number): string {
  const shown = wallClock(instant);
  const shownAsUtc = Date.UTC(
    shown.year,
    shown.month - 1,
    shown.day,
    shown.hour,
    shown.minute,
    shown.second,
  );
  // wallClock drops the milliseconds, so the instant is floored to the second as well. 20:15 shown
  // for 19:15 UTC gives 60 minutes, written +01:00.
  const offsetMinutes = Math.round((shownAsUtc - Math.floor(instant / 1000) * 1000) / 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.floor(Math.abs(offsetMinutes) / 60))}:${pad(Math.abs(offsetMinutes) % 60)}`;
  return `${shown.year}-${pad(shown.month)}-${pad(shown.day)}T${pad(shown.hour)}:${pad(shown.minute)}:${pad(shown.second)}${offset}`;
}
