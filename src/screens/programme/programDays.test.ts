/*
 * Checks the day strip's rules against fixed dates, so the results don't depend on the day the
 * tests run. Most cases build a strip with buildProgramDays from a given `now` and read it by
 * index, where 14 is today. The rest pass that strip to selectDay, or let openingDays build its
 * own from an address key.
 */
import { at } from '../../testing/must';
import {
  buildProgramDays,
  dayKeyOf,
  dayNameOf,
  openingDays,
  selectDay,
  selectedIndexOf,
} from './programDays';

describe('buildProgramDays', () => {
  // A Wednesday, mid-morning in every zone the tests run in.
  const now = new Date(2026, 11, 23, 10, 0);
  // Shared by the cases below, which only read it.
  const days = buildProgramDays(now);

  // 14 days back, today and 21 ahead make 36.
  it('holds 36 days at 12:00 UTC with today as the selected 15th', () => {
    expect(days).toHaveLength(36);
    expect(days.filter((day) => day.selected)).toEqual([at(days, 14)]);
    expect(at(days, 14)).toEqual({
      date: new Date('2026-12-23T12:00:00.000Z'),
      dayName: 'HEUTE',
      dayNum: '23',
      month: 'Dez.',
      selected: true,
    });
    // 23 December minus 14 days is the 9th; plus 21 days it is 13 January.
    expect(at(days, 0).date.toISOString()).toBe('2026-12-09T12:00:00.000Z');
    expect(at(days, 35).date.toISOString()).toBe('2027-01-13T12:00:00.000Z');
  });

  // Index minus 14 is the distance from today: 13 gives -1, "GESTERN". From distance 2 on the
  // weekday is shown, and 24 lands on 2 January, whose number is padded to "02".
  it.each([
    [13, 'GESTERN', '22'],
    [15, 'MORGEN', '24'],
    [16, 'FR', '25'],
    [18, 'SO', '27'],
    [24, 'SA', '02'],
  ])('labels day %i as %s %s', (index, dayName, dayNum) => {
    expect(days[index]).toMatchObject({ dayName, dayNum });
  });

  // 9 to 31 December fill 23 cells, 1 to 13 January the other 13.
  it('crosses into the new year with its month names', () => {
    expect(days.map((day) => day.month)).toEqual([
      ...Array(23).fill('Dez.'),
      ...Array(13).fill('Jan.'),
    ]);
  });
});

describe('buildProgramDays just after local midnight east of Greenwich', () => {
  it('labels the selected local day HEUTE although the UTC date is still the day before', () => {
    // 00:30 on 2 March in Berlin, still 1 March in UTC.
    const now = new Date('2026-03-01T23:30:00Z');
    // todayAtNoonUtc reads just these three local getters, so mocking them plays Berlin in
    // whatever zone the tests run. Months count from 0, so 2 is March.
    jest.spyOn(now, 'getFullYear').mockReturnValue(2026);
    jest.spyOn(now, 'getMonth').mockReturnValue(2);
    jest.spyOn(now, 'getDate').mockReturnValue(2);
    const days = buildProgramDays(now);
    expect(at(days, 14)).toMatchObject({ dayNum: '02', dayName: 'HEUTE', selected: true });
    expect(at(days, 13)).toMatchObject({ dayNum: '01', dayName: 'GESTERN' });
    expect(at(days, 15)).toMatchObject({ dayNum: '03', dayName: 'MORGEN' });
  });
});

describe('dayNameOf', () => {
  it('compares calendar days with today', () => {
    const today = new Date('2026-03-01T12:00:00Z');
    // Distances run over the month's end: 28 February is -1 from 1 March.
    expect(dayNameOf(new Date('2026-03-02T12:00:00Z'), today)).toBe('MORGEN');
    expect(dayNameOf(new Date('2026-02-28T12:00:00Z'), today)).toBe('GESTERN');
    expect(dayNameOf(new Date('2026-03-04T12:00:00Z'), today)).toBe('MI');
  });
});

describe('selectDay', () => {
  it('leaves the chosen day as the only selected one', () => {
    const days = buildProgramDays(new Date(2026, 5, 10, 9));
    // The selection moves from index 14 to 3.
    const chosen = selectDay(days, at(days, 3));
    expect(chosen.filter((day) => day.selected)).toEqual([{ ...days[3], selected: true }]);
    expect(selectedIndexOf(chosen)).toBe(3);
    // With nothing selected findIndex gives -1, which is raised to 0.
    expect(selectedIndexOf(chosen.map((day) => ({ ...day, selected: false })))).toBe(0);
  });
});

describe('openingDays', () => {
  const now = new Date(2026, 11, 23, 10, 0);

  it.each([
    ['no day', undefined, '2026-12-23', true],
    ['today', '2026-12-23', '2026-12-23', true],
    ["the strip's first day", '2026-12-09', '2026-12-09', true],
    ["the strip's last day", '2027-01-13', '2027-01-13', true],
    ['a day before the strip', '2026-12-08', '2026-12-23', false],
    ['a day after the strip', '2027-01-14', '2026-12-23', false],
  ])('opens %s on the day it holds', (_case, key, selected, isKnown) => {
    const opening = openingDays(now, key);
    expect(dayKeyOf(opening.selected)).toBe(selected);
    // No key counts as known; only a key outside the strip doesn't, though both open today.
    expect(opening.isKnown).toBe(isKnown);
    expect(opening.days.filter((day) => day.selected).map((day) => dayKeyOf(day.date))).toEqual([
      selected,
    ]);
  });
});
