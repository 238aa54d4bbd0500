/*
 * Follows a playback report through its stages: readPositionReport validates and clamps the raw
 * value, decideRecording chooses between skip, update and finish, and createPositionRecorder turns
 * that choice into history actions. The first two are pure and tested by tables. The recorder
 * keeps the time of its last recorded report, so its tests hand it a controllable clock and
 * collect what it dispatches. The last group covers reported lengths that disagree with the item's
 * own.
 */
import type { UnknownAction } from 'redux';

import {
  createPositionRecorder,
  decideRecording,
  MIN_REPORT_GAP_MS,
  PROGRESS_INTERVAL_MS,
  readPositionReport,
} from './positionRecorder';

describe('readPositionReport', () => {
  // Positions out of range are clamped, not refused: -3 becomes 0 and 900 of 600 becomes 600. A
  // bad type, a non-finite number, a zero length or an unknown reason discards the whole report.
  it.each`
    message                                                     | read                                                     | case
    ${{ position: 61.5, duration: 600, reason: 'progress' }}    | ${{ position: 61.5, duration: 600, reason: 'progress' }} | ${'a sound report'}
    ${{ position: -3, duration: 600, reason: 'pause' }}         | ${{ position: 0, duration: 600, reason: 'pause' }}       | ${'before the start'}
    ${{ position: 900, duration: 600, reason: 'hide' }}         | ${{ position: 600, duration: 600, reason: 'hide' }}      | ${'past the end'}
    ${{ position: NaN, duration: 600, reason: 'progress' }}     | ${null}                                                  | ${'no position'}
    ${{ position: 10, duration: Infinity, reason: 'progress' }} | ${null}                                                  | ${'a live stream'}
    ${{ position: 10, duration: 0, reason: 'progress' }}        | ${null}                                                  | ${'no length yet'}
    ${{ position: '10', duration: 600, reason: 'progress' }}    | ${null}                                                  | ${'a text'}
    ${{ position: 10, duration: 600, reason: 'rewind' }}        | ${null}                                                  | ${'an unknown reason'}
    ${null}                                                     | ${null}                                                  | ${'nothing'}
  `('$case', ({ message, read }) => {
    expect(readPositionReport(message)).toEqual(read);
  });
});

describe('decideRecording', () => {
  // The non-null assertion holds only while rows use a known reason and a finite position. The
  // default of 120 is far enough from 600 not to count as the end.
  const report = (reason: string, position = 120) =>
    readPositionReport({ position, duration: 600, reason })!;

  // The gap boundary is exclusive: 9999 ms after the last record progress is skipped, at 10000 it
  // is recorded. The two finish rows come just 1 ms after it, because the end is tested before any
  // throttling: 599.5 is at least 600 - 1.
  it.each`
    reason        | position | lastAt  | now                         | kind        | case
    ${'progress'} | ${120}   | ${null} | ${0}                        | ${'update'} | ${'the first report'}
    ${'progress'} | ${120}   | ${0}    | ${PROGRESS_INTERVAL_MS - 1} | ${'skip'}   | ${'progress within the interval'}
    ${'progress'} | ${120}   | ${0}    | ${PROGRESS_INTERVAL_MS}     | ${'update'} | ${'progress after the interval'}
    ${'pause'}    | ${120}   | ${0}    | ${MIN_REPORT_GAP_MS}        | ${'update'} | ${'a pause soon after'}
    ${'pause'}    | ${120}   | ${0}    | ${MIN_REPORT_GAP_MS - 1}    | ${'skip'}   | ${'a flood of pauses'}
    ${'hide'}     | ${599.5} | ${0}    | ${1}                        | ${'finish'} | ${'hidden in the last second'}
    ${'ended'}    | ${120}   | ${0}    | ${1}                        | ${'finish'} | ${'the end'}
  `('$case: $kind', ({ reason, position, lastAt, now, kind }) => {
    expect(decideRecording(report(reason, position), lastAt, now).kind).toBe(kind);
  });
});

describe('createPositionRecorder', () => {
  // currentPosition is the resume point the player was handed; the recorded content expected below
  // must not contain it.
  const item = { externalId: 'E1', title: 'Folge 1', contentType: 'episode', currentPosition: 90 };

  const recorder = () => {
    const actions: UnknownAction[] = [];
    // Months count from 0 in Date.UTC, so 4 is May, matching the eventDate expected below.
    let now = Date.UTC(2026, 4, 4, 12);
    // The clock is a closure over now, read anew for each report, so advance moves time for a
    // recorder that already exists.
    const record = createPositionRecorder(
      (action) => actions.push(action),
      () => now,
    );
    return { actions, record, advance: (ms: number) => (now += ms) };
  };

  it('records the position with the item, throttles progress and forgets a finished item', () => {
    const { actions, record, advance } = recorder();
    record(item, { position: 120, duration: 600, reason: 'progress' });
    // The report at 2 s is skipped and does not restart the interval. The next, at 12 s, is
    // measured from the first record, 12000 ms earlier, and goes through; the end at 12.5 s is
    // never throttled.
    advance(2_000);
    record(item, { position: 122, duration: 600, reason: 'progress' });
    advance(PROGRESS_INTERVAL_MS);
    record(item, { position: 132, duration: 600, reason: 'progress' });
    advance(500);
    record(item, { position: 600, duration: 600, reason: 'ended' });
    // Exactly three actions may appear, which also proves that position 122 was dropped.
    expect(actions).toEqual([
      {
        type: 'PLAYBACK_HISTORY_UPDATE_POSITION',
        payload: {
          externalId: 'E1',
          duration: 600,
          currentPosition: 120,
          eventDate: '2026-05-04T12:00:00.000Z',
          content: { externalId: 'E1', title: 'Folge 1', contentType: 'episode' },
        },
      },
      expect.objectContaining({ payload: expect.objectContaining({ currentPosition: 132 }) }),
      { type: 'PLAYBACK_HISTORY_REMOVE_ENTRY', payload: { externalId: 'E1' } },
    ]);
  });

  it('does not throttle another item by the last one', () => {
    const { actions, record } = recorder();
    record(item, { position: 120, duration: 600, reason: 'progress' });
    // The clock has not moved, so a gap of 0 would be skipped for the same item; a different id
    // starts without a last time.
    record({ ...item, externalId: 'E2' }, { position: 60, duration: 600, reason: 'progress' });
    expect(actions).toHaveLength(2);
  });

  it.each`
    content                                     | case
    ${{ externalId: 'L', contentType: 'live' }} | ${'a live stream'}
    ${{ title: 'ohne Kennung' }}                | ${'an item without id'}
  `('never records $case', ({ content }) => {
    // A first report is never throttled, so an empty list here can only come from the guard on the
    // content.
    const { actions, record } = recorder();
    record(content, { position: 120, duration: 600, reason: 'pause' });
    expect(actions).toEqual([]);
  });
});

describe('a length far from the item’s own', () => {
  const recorded = (report: { position: number; duration: number }) => {
    const dispatch = jest.fn();
    // Each call builds a fresh recorder, so the fixed clock cannot throttle a row. The item's own
    // length of 600 allows an excess of max(60, 150) = 150: 610 is kept, 1e12 is replaced by 600,
    // and a shorter 30 always passes.
    createPositionRecorder(dispatch, () => 1_000)(
      { externalId: 'E9', duration: 600 },
      { ...report, reason: 'pause' },
    );
    // Destructuring throws when nothing was dispatched, so a skipped report fails the test. Each
    // row's position has to stay more than a second before the end, or a removal without these
    // fields would arrive.
    const [[action]] = dispatch.mock.calls as [
      [{ payload: { duration: number; currentPosition: number } }],
    ];
    return { duration: action.payload.duration, position: action.payload.currentPosition };
  };

  // A page that claims a longer item still got that far into it; a shorter file is what plays.
  it.each`
    report                             | kept                              | case
    ${{ position: 8, duration: 1e12 }} | ${{ position: 8, duration: 600 }} | ${'a length past belief'}
    ${{ position: 20, duration: 30 }}  | ${{ position: 20, duration: 30 }} | ${'a much shorter file'}
    ${{ position: 8, duration: 610 }}  | ${{ position: 8, duration: 610 }} | ${'a length close to its own'}
  `('stands or gives way to it for $case', ({ report, kept }) => {
    expect(recorded(report)).toEqual(kept);
  });
});
