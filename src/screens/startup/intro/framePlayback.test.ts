/*
 * Checks the timing of the frame playback without any rendering. The callbacks write to one shared
 * list, so a single comparison covers which calls were made and in what order. Fake timers move
 * the time, and one test adds its own clock to imitate timers that fire late.
 */
import { createFramePlayback, type FramePlaybackOptions } from './framePlayback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * By default 50 frames share 1600 ms, which gives 32 ms a frame. Overrides come last, and
 * replacing a callback also stops its entries in the list.
 */
function setUp(overrides: Partial<FramePlaybackOptions> = {}) {
  const calls: string[] = [];
  const playback = createFramePlayback({
    frameCount: 50,
    duration: 1600,
    repeat: false,
    onFrame: (index, frameDuration) => calls.push(`frame ${index} ${frameDuration}`),
    onReset: () => calls.push('reset'),
    onEnd: () => calls.push('end'),
    ...overrides,
  });
  const ends = () => calls.filter((call) => call === 'end').length;
  return { playback, calls, ends };
}

describe('a frame playback', () => {
  it('plays the frames in order, 32 ms apart, and ends after 1600 ms', () => {
    const { playback, calls, ends } = setUp();
    playback.start(0);
    // The first frame comes synchronously from start, before any timer has fired.
    expect(calls).toEqual(['frame 0 32']);
    jest.advanceTimersByTime(32 * 10);
    expect(calls.at(-1)).toBe('frame 10 32');
    jest.advanceTimersByTime(1600 - 32 * 10 - 1);
    expect(ends()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([...Array.from({ length: 50 }, (_, i) => `frame ${i} 32`), 'end']);
    jest.advanceTimersByTime(10000);
    expect(ends()).toBe(1);
  });

  // A negative delay counts as none: no time is advanced for it, and the first frame must already
  // be there.
  it.each`
    delay   | firstFrameAt
    ${0}    | ${0}
    ${-5}   | ${0}
    ${1500} | ${1500}
  `('waits $delay ms before the first frame', ({ delay, firstFrameAt }) => {
    const { playback, calls } = setUp();
    playback.start(delay);
    if (firstFrameAt > 0) {
      jest.advanceTimersByTime(firstFrameAt - 1);
      expect(calls).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    expect(calls).toEqual(['frame 0 32']);
  });

  // With repeat on, a run without length could end over and over with no time passing, so such
  // input must not start a run at all, whether through start or play.
  it.each`
    case                    | frameCount | duration
    ${'no frames'}          | ${0}       | ${1600}
    ${'a duration of 0'}    | ${50}      | ${0}
    ${'a duration below'}   | ${50}      | ${-100}
    ${'no usable duration'} | ${50}      | ${Number.NaN}
  `('never ends with $case, even when repeating', ({ frameCount, duration }) => {
    const { playback, calls } = setUp({ frameCount, duration, repeat: true });
    playback.start(0);
    playback.play();
    jest.advanceTimersByTime(60000);
    expect(calls).toEqual([]);
  });

  it('repeats at once after every end, resetting the frames first', () => {
    const { playback, calls, ends } = setUp({ repeat: true, frameCount: 2, duration: 100 });
    playback.start(0);
    jest.advanceTimersByTime(100);
    // Two frames in 100 ms get 50 ms each. At 100 ms the end, the reset and the next run's first
    // frame follow in the same tick, so the later ends fall at 200 and 300 ms.
    expect(calls).toEqual(['frame 0 50', 'frame 1 50', 'end', 'reset', 'frame 0 50']);
    jest.advanceTimersByTime(200);
    expect(ends()).toBe(3);
  });

  it('keeps each run to its duration when timers fire late', () => {
    // A busy thread: every timer fires 10 ms after it was due.
    let clock = 0;
    const { playback, calls } = setUp({ frameCount: 4, duration: 100, now: () => clock });
    // This is already the fake timer function, so advancing the time still drives the delayed
    // callbacks.
    const realSetTimeout = setTimeout;
    const late = jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms: number,
    ) =>
      realSetTimeout(() => {
        clock += ms + 10;
        callback();
      }, ms)) as typeof setTimeout);
    playback.start(0);
    jest.advanceTimersByTime(1000);
    late.mockRestore();
    expect(calls.at(-1)).toBe('end');
    // Ends at 100 ms plus the last timer's lateness, not 4 × 10 ms later than due.
    expect(clock).toBeLessThanOrEqual(110);
  });

  // The second case stops 800 ms into the run that follows the 1500 ms delay, which is half of its
  // 1600 ms.
  it.each`
    when                        | stopAfter
    ${'before the delay ends'}  | ${500}
    ${'in the middle of a run'} | ${1500 + 800}
  `('calls nothing more once stopped $when', ({ stopAfter }) => {
    const { playback, calls } = setUp({ repeat: true });
    playback.start(1500);
    jest.advanceTimersByTime(stopAfter);
    // Counted before stopping, so a reset or end made by stop itself would fail the test too.
    const seen = calls.length;
    playback.stop();
    jest.advanceTimersByTime(10000);
    expect(calls).toHaveLength(seen);
  });

  it('stops repeating when stopped from its end callback', () => {
    const calls: string[] = [];
    const playback = createFramePlayback({
      frameCount: 1,
      duration: 10,
      repeat: true,
      onFrame: () => calls.push('frame'),
      onReset: () => calls.push('reset'),
      onEnd: () => {
        calls.push('end');
        playback.stop();
      },
    });
    playback.start(0);
    jest.advanceTimersByTime(1000);
    // Neither a reset nor a second frame follows the end, so the stop has to take effect between
    // the end callback and the repeat.
    expect(calls).toEqual(['frame', 'end']);
  });
});
