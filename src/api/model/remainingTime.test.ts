/*
 * Checks the end date, the remaining time and the "visible from" texts at the edges where their
 * form changes. Documents are given dates as offsets from a fixed moment, and the clock is set to
 * that moment before each test. Formatted dates are tested with moments built in local time,
 * because their expected texts are local days and hours.
 */
import { setClock } from '../../testing/clock';
import {
  getEndDate,
  getFormattedEditorialDate,
  getFormattedEndDate,
  getVisibleFrom,
  getVisibleFromFormatted,
} from './availability';
import { getRemainingTime, getRemainingTimeLabel } from './remainingTime';
import { contentItem, teaser, video } from './testing/factories';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;
const MINUTE = 60_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();

// Reset before each test and not just once, since several tests move the clock and leave it there.
beforeEach(() => setClock(NOW));
afterAll(() => setClock(undefined));

describe('remaining time', () => {
  // The rows sit on the limits. Exactly 72 hours still counts and one millisecond more does not;
  // exactly 24 hours stays in hours and exactly 1 hour in minutes. Days and hours are cut off, so
  // 49 hours give 2 days, while minutes are rounded up, so 90 seconds give 2. An expired item has
  // 0 left, but no label.
  it.each([
    ['80 hours away', 80 * HOUR, undefined, undefined],
    ['just over three days', 72 * HOUR + 1, undefined, undefined],
    ['exactly three days', 72 * HOUR, 72 * HOUR, 'noch 3 Tage'],
    ['49 hours', 49 * HOUR, 49 * HOUR, 'noch 2 Tage'],
    ['30 hours', 30 * HOUR, 30 * HOUR, 'noch 1 Tag'],
    ['24 hours', 24 * HOUR, 24 * HOUR, 'noch 24 Stunden'],
    ['2 hours 30 minutes', 2.5 * HOUR, 9_000_000, 'noch 2 Stunden'],
    ['1 hour 30 minutes', 1.5 * HOUR, 1.5 * HOUR, 'noch 1 Stunde'],
    ['1 hour', HOUR, HOUR, 'noch 60 Minuten'],
    ['90 seconds', 90_000, 90_000, 'noch 2 Minuten'],
    ['one second', 1000, 1000, 'noch 1 Minute'],
    ['right now', 0, 0, undefined],
    ['expired', -MINUTE, 0, undefined],
  ])('%s', (_name, offset, remaining, label) => {
    const document = { endDate: at(offset) };
    expect(getRemainingTime(document)).toBe(remaining);
    expect(getRemainingTimeLabel(document)).toBe(label);
  });

  it('has nothing without an end date', () => {
    expect(getRemainingTime(contentItem())).toBeUndefined();
    expect(getRemainingTimeLabel(contentItem())).toBeUndefined();
  });

  it('follows the clock', () => {
    const document = { endDate: at(2 * HOUR) };
    // The end is now one hour in the past, and the difference of minus one hour is raised to 0.
    setClock(NOW + 3 * HOUR);
    expect(getRemainingTime(document)).toBe(0);
  });
});

describe('getEndDate', () => {
  // Derived from the constant NOW and not from the clock, because the rows are built before any
  // beforeEach has run.
  const early = at(HOUR);
  const late = at(2 * HOUR);

  it.each([
    [
      'the earlier of video and item',
      contentItem({ endDate: late }, video({ visibleTo: early })),
      early,
    ],
    [
      'the earlier of item and video',
      contentItem({ endDate: early }, video({ visibleTo: late })),
      early,
    ],
    ['the video alone', contentItem({}, video({ visibleTo: late })), late],
    ['the item alone', contentItem({ endDate: late }), late],
    ['the target video', teaser(contentItem({}, video({ visibleTo: late }))), late],
    ['the target end', teaser(contentItem({ endDate: early })), early],
    [
      'own end before the target video',
      teaser(contentItem({}, video({ visibleTo: late })), { endDate: early }),
      early,
    ],
    [
      'unreadable texts count as missing',
      contentItem({ endDate: 'bald' }, video({ visibleTo: 17 })),
      undefined,
    ],
    ['nothing', {}, undefined],
  ])('%s', (_name, document, end) => {
    // The result is the date text as the document holds it, so it can be compared with toBe. Of
    // two readable ends the earlier one counts.
    expect(getEndDate(document)).toBe(end);
  });
});

describe('formatted dates', () => {
  // Months count from 0, so local(2026, 2, 1) is midnight on 1 March. The spread passes on just
  // the parts given; explicit undefined parts would make the date invalid.
  const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
    new Date(...(parts as [number, number, number, number, number, number, number])).toISOString();

  // An end at midnight means the item was last available the day before, so 1 March 00:00:00 shows
  // 28.02.2026. The whole first second is treated alike, and from 00:00:01 the new day is shown.
  it.each([
    ['midnight shows the day before', local(2026, 2, 1, 0, 0, 0), '28.02.2026'],
    ['within the first second too', local(2026, 2, 1, 0, 0, 0, 999), '28.02.2026'],
    ['one second past midnight is that day', local(2026, 2, 1, 0, 0, 1), '01.03.2026'],
    ['late evening', local(2026, 11, 31, 23, 59, 59), '31.12.2026'],
    ['new year midnight', local(2027, 0, 1), '31.12.2026'],
  ])('end date: %s', (_name, end, text) => {
    expect(getFormattedEndDate({ endDate: end })).toBe(text);
  });

  it('end date is "" without an end', () => {
    expect(getFormattedEndDate({})).toBe('');
  });

  it('editorial date in local time, "" when unreadable', () => {
    // The day-before rule is for end dates alone: midnight on 7 May stays 07.05.2026 here.
    expect(getFormattedEditorialDate({ editorialDate: local(2026, 4, 7, 0, 0, 0) })).toBe(
      '07.05.2026',
    );
    expect(getFormattedEditorialDate({ editorialDate: 'gestern' })).toBe('');
  });
});

describe('visible from', () => {
  it('prefers the target video over the document', () => {
    const target = contentItem({}, video({ visibleFrom: at(HOUR) }));
    expect(getVisibleFrom(teaser(target, { visibleFrom: at(2 * HOUR) }))).toBe(at(HOUR));
    expect(getVisibleFrom({ visibleFrom: at(2 * HOUR) })).toBe(at(2 * HOUR));
    expect(getVisibleFrom({})).toBeUndefined();
  });

  // Noon in local time rather than NOW, which is noon UTC; otherwise texts such as "12:30 Uhr"
  // would hold in one time zone only.
  const localClock = new Date(2026, 5, 1, 12, 0, 0).getTime();
  // Up to and including 24 hours ahead the time of day is shown, beyond that the date. What is
  // already visible, the present moment included, gives an empty text.
  it.each([
    ['past', -HOUR, ''],
    ['now', 0, ''],
    ['in 30 minutes', 30 * MINUTE, '12:30 Uhr'],
    ['in one hour', HOUR, '13:00 Uhr'],
    ['in 90 minutes', 90 * MINUTE, '13:30 Uhr'],
    ['in 5 hours', 5 * HOUR + MINUTE, '17:01 Uhr'],
    ['in 24 hours', 24 * HOUR, '12:00 Uhr'],
    ['in 25 hours', 25 * HOUR, '02.06.2026'],
    ['in 3 days', 72 * HOUR + MINUTE, '04.06.2026'],
  ])('%s', (_name, offset, formatted) => {
    setClock(localClock);
    const document = { visibleFrom: new Date(localClock + offset).toISOString() };
    expect(getVisibleFromFormatted(document)).toBe(formatted);
  });
});
