/** One cell of the day strip. */
export type ProgramDay = {
  /** 12:00 UTC of that day. */
  date: Date;
  dayName: string;
  dayNum: string;
  month: string;
  selected: boolean;
};

export const DAYS_BEFORE_TODAY = 14;
export const DAYS_AFTER_TODAY = 21;

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
const MONTHS = [
  'Jan.',
  'Feb.',
  'März',
  'Apr.',
  'Mai',
  'Juni',
  'Juli',
  'Aug.',
  'Sep.',
  'Okt.',
  'Nov.',
  'Dez.',
];
const RELATIVE: Record<number, string> = { [-1]: 'Gestern', 0: 'Heute', 1: 'Morgen' };

/** The device's local calendar date of `now`, at 12:00 UTC. */
export function todayAtNoonUtc(now: Date): Date {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), 12));
}

function utcDayNumber(instant: Date): number {
  return Math.floor(instant.getTime() / DAY_MS);
}

/**
 * "HEUTE", "MORGEN", "MI": the day's label relative to `today` (12:00 UTC of the local date).
 * Measured against the current instant's UTC date instead, the selected day read "MORGEN" in
 * the first hours after local midnight east of Greenwich.
 */
export function dayNameOf(day: Date, today: Date): string {
  const distance = utcDayNumber(day) - utcDayNumber(today);
  return (RELATIVE[distance] ?? WEEKDAYS[day.getUTCDay()] ?? '').toUpperCase();
}

/** The strip from two weeks back to three weeks ahead, today selected. */
export function buildProgramDays(now: Date): ProgramDay[] {
  const today = todayAtNoonUtc(now);
  const days: ProgramDay[] = [];
  for (let offset = -DAYS_BEFORE_TODAY; offset <= DAYS_AFTER_TODAY; offset += 1) {
    const date = new Date(today.getTime() + offset * DAY_MS);
    days.push({
      date,
      dayName: dayNameOf(date, today),
      dayNum: String(date.getUTCDate()).padStart(2, '0'),
      month: MONTHS[date.getUTCMonth()] ?? '',
      selected: offset === 0,
    });
  }
  return days;
}

/** The strip with `chosen` as its only selected day. */
export function selectDay(days: readonly ProgramDay[], chosen: ProgramDay): ProgramDay[] {
  const time = chosen.date.getTime();
  return days.map((day) => {
    const selected = day.date.getTime() === time;
    return day.selected === selected ? day : { ...day, selected };
  });
}

export function selectedIndexOf(days: readonly ProgramDay[]): number {
  return Math.max(
    0,
    days.findIndex((day) => day.selected),
  );
}

/** The day's address form, yyyy-mm-dd. */
export function dayKeyOf(day: Date): string {
  return day.toISOString().slice(0, 10);
}

/** The strip's day of an address, when the strip holds it. */
export function findDayByKey(days: readonly ProgramDay[], key: string): ProgramDay | undefined {
  return days.find((day) => dayKeyOf(day.date) === key);
}

/**
 * The strip and its selected day for a day the address asks for; a day outside the strip
 * (or none) selects today.
 */
export function openingDays(
  now: Date,
  key: string | undefined,
): { days: ProgramDay[]; selected: Date; isKnown: boolean } {
  const days = buildProgramDays(now);
  const asked = key === undefined ? undefined : findDayByKey(days, key);
  if (!asked) return { days, selected: todayAtNoonUtc(now), isKnown: key === undefined };
  return { days: selectDay(days, asked), selected: asked.date, isKnown: true };
}
