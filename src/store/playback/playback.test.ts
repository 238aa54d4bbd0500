/*
 * Tests the resume rules, the limit on the playback history and the list of items to continue. The
 * rules are tested on entries built by hand, so that values such as NaN reach them directly; the
 * other tests mostly build their state by sending update actions through the real reducer. Times
 * are minutes after a fixed noon, so the order of play does not depend on the clock.
 */
import { Relations } from '../../api/model';
import {
  initialPlaybackHistoryState,
  MAX_PLAYBACK_HISTORY_ENTRIES,
  playbackHistoryReducer,
  playbackHistoryRemoveEntry,
  playbackHistoryUpdatePosition,
  type PlaybackHistoryState,
  type PositionEntry,
} from '../slices/playbackHistory';
import { resumePosition, watchedShare } from './resumeRules';
import { getContinueWatchingList, getResumePosition } from './selectors';

/**
 * Minutes beyond 59 roll over, so `at(999)` is 04:39 on the following day and still sorts after
 * the smaller minutes.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 4, 4, 12, minute)).toISOString();

/**
 * Position comes before duration here, but the action creator takes duration first; mind the swap
 * when changing either call.
 */
const played = (
  state: PlaybackHistoryState,
  id: string,
  position: number,
  minute: number,
  duration = 600,
) =>
  playbackHistoryReducer(
    state,
    playbackHistoryUpdatePosition(id, duration, position, at(minute), {
      externalId: id,
      title: `Folge ${id}`,
    }),
  );

const entry = (currentPosition: number, duration: number): PositionEntry => ({
  externalId: 'E',
  currentPosition,
  duration,
  eventDate: at(0),
  eventType: 'play',
});

describe('resume position', () => {
  // With 600 seconds the margins lie at 30 and 570. Both comparisons in the rule are strict, so
  // exactly 5 % and exactly 95 % still resume, while 29 (4.8 %) and 571 (95.2 %) start over.
  it.each`
    position | duration    | from   | case
    ${300}   | ${600}      | ${300} | ${'half watched'}
    ${30}    | ${600}      | ${30}  | ${'exactly 5 % watched'}
    ${29}    | ${600}      | ${0}   | ${'a glance'}
    ${570}   | ${600}      | ${570} | ${'exactly 5 % left'}
    ${571}   | ${600}      | ${0}   | ${'the end was seen'}
    ${700}   | ${600}      | ${0}   | ${'past the end'}
    ${-10}   | ${600}      | ${0}   | ${'a negative position'}
    ${NaN}   | ${600}      | ${0}   | ${'no number'}
    ${120}   | ${0}        | ${0}   | ${'no length'}
    ${120}   | ${Infinity} | ${0}   | ${'a live stream'}
  `('$case: starts at $from', ({ position, duration, from }) => {
    expect(resumePosition(entry(position, duration))).toBe(from);
    // Ties the two functions together: the progress bar has a share exactly when there is a
    // position above 0 to resume from.
    expect(watchedShare(entry(position, duration)) !== null).toBe(from > 0);
  });

  it('starts from the beginning without an entry', () => {
    expect(resumePosition(undefined)).toBe(0);
    expect(getResumePosition({ playbackHistory: initialPlaybackHistoryState }, 'E')).toBe(0);
  });
});

describe('playback history bounds', () => {
  it('drops the entries played longest ago beyond the limit, with their infos', () => {
    let state = initialPlaybackHistoryState;
    // Overshoots the limit by three. The replay at minute 999 counts as the newest only while the
    // limit stays below 997.
    for (let i = 0; i < MAX_PLAYBACK_HISTORY_ENTRIES + 3; i += 1) {
      state = played(state, `E${i}`, 100, i);
    }
    // The oldest entry played again is the newest now and stays.
    state = played(state, 'E3', 120, 999);
    const ids = Object.keys(state.entries);
    expect(ids).toHaveLength(MAX_PLAYBACK_HISTORY_ENTRIES);
    expect(ids).not.toEqual(expect.arrayContaining(['E0', 'E1', 'E2', 'E4']));
    expect(ids).toEqual(
      expect.arrayContaining(['E3', 'E5', `E${MAX_PLAYBACK_HISTORY_ENTRIES + 2}`]),
    );
    // Sorted on both sides, because only the set of keys must match, not the order in which the
    // two maps hold them.
    expect(Object.keys(state.infos).sort()).toEqual([...ids].sort());
  });

  it('removes one entry and its info, and leaves the state alone for an unknown id', () => {
    const state = played(played(initialPlaybackHistoryState, 'A', 100, 1), 'B', 100, 2);
    const removed = playbackHistoryReducer(state, playbackHistoryRemoveEntry('A'));
    expect(Object.keys(removed.entries)).toEqual(['B']);
    expect(Object.keys(removed.infos)).toEqual(['B']);
    // The same object must come back, so that selectors memoized on the state do not compute again
    // for nothing.
    expect(playbackHistoryReducer(removed, playbackHistoryRemoveEntry('A'))).toBe(removed);
  });
});

describe('getContinueWatchingList', () => {
  // "glance" (10 of 600) and "seen" (599 of 600) fall outside the margins. "new" has 3600 - 600 =
  // 3000 seconds left, which is 50 minutes, and "old" has 300, which is 5.
  it('lists begun, unfinished items newest first, with what is left to watch', () => {
    let state = initialPlaybackHistoryState;
    state = played(state, 'old', 300, 1);
    state = played(state, 'glance', 10, 2);
    state = played(state, 'seen', 599, 3);
    state = played(state, 'new', 600, 4, 3600);
    const list = getContinueWatchingList({ playbackHistory: state });
    expect(list.map((item) => [item.externalId, item.title, item.remainingTimeLabel])).toEqual([
      ['new', 'Folge new', 'noch 50 Minuten'],
      ['old', 'Folge old', 'noch 5 Minuten'],
    ]);
    expect(getContinueWatchingList({ playbackHistory: state })).toBe(list);
  });

  it('leaves out an entry whose item record is missing', () => {
    const state = played(initialPlaybackHistoryState, 'A', 300, 1);
    // The position entry stays intact; only the info's target is a string instead of a record, so
    // the selector has nothing to build a card from.
    const broken = { ...state, infos: { A: { [Relations.target]: 'x' } } };
    expect(getContinueWatchingList({ playbackHistory: broken as never })).toEqual([]);
  });
});
