/*
 * Checks the two steps behind the next-broadcast box: picking the broadcast, then writing its
 * start line. The first suite pins the clock where a start has to fall back to the current time,
 * and the clock is released after each test so that no pinned time leaks into the next.
 */
import { formatBroadcastStart, getNextBroadcast } from './nextBroadcast';
import { type ProgramItemData } from '@/api/model';
import { setClock } from '@/testing/clock';

const broadcast = (fields: Partial<ProgramItemData>) => fields as ProgramItemData;

afterEach(() => setClock(undefined));

describe('the next broadcast of a show', () => {
  it('is the first coming broadcast', () => {
    const begin = '2026-03-05T19:15:00Z';
    expect(
      getNextBroadcast([
        broadcast({ title: 'Folge 1', airTimeBegin: begin }),
        broadcast({ title: 'Folge 2', airTimeBegin: '2026-03-06T19:15:00Z' }),
      ]),
    ).toEqual({ title: 'Folge 1', airTimeBegin: Date.parse(begin) });
  });

  // Only the first entry counts: in the last row a titled second broadcast does not step in for
  // the untitled first.
  it.each`
    case                           | list
    ${'no list'}                   | ${undefined}
    ${'no coming broadcast'}       | ${[]}
    ${'a first one without title'} | ${[broadcast({ title: '' }), broadcast({ title: 'Später' })]}
  `('is none with $case', ({ list }) => {
    expect(getNextBroadcast(list)).toBeUndefined();
  });

  it('starts now when its start is missing or unreadable', () => {
    setClock(1_700_000_000_000);
    expect(getNextBroadcast([broadcast({ title: 'Live' })])?.airTimeBegin).toBe(1_700_000_000_000);
    expect(
      getNextBroadcast([broadcast({ title: 'Live', airTimeBegin: 'bald' })])?.airTimeBegin,
    ).toBe(1_700_000_000_000);
  });
});

describe('the start line of the next-broadcast box', () => {
  // The rows are built from local date parts, with months counted from 0, so 2 is March and the
  // expected text holds in whatever zone the tests run.
  it.each`
    local                           | text
    ${new Date(2024, 2, 5, 20, 15)} | ${'05.03.24 20:15'}
    ${new Date(2030, 11, 31, 0, 5)} | ${'31.12.30 00:05'}
    ${new Date(2009, 0, 1, 23, 59)} | ${'01.01.09 23:59'}
  `('of $local reads "$text" in the device’s zone', ({ local, text }) => {
    expect(formatBroadcastStart(local.getTime())).toBe(text);
  });
});
