/*
 * Checks the pull gesture as plain calculation, without a browser or a rendered list. The first
 * cases cover the mappings from a pull's distance to the indicator's phase and travel. The later
 * ones take a press through `startPull`, `movePull` and `releasePull` in that order, each step
 * working on the gesture the one before returned.
 */
import {
  DRAG_SLOP,
  indicatorOffset,
  movePull,
  PULL_THRESHOLD,
  pullPhase,
  releasePull,
  startPull,
  type PullGesture,
} from './pullGesture';

describe('pullPhase', () => {
  it.each([
    [0, false, 'idle'],
    [-20, false, 'idle'],
    [Number.NaN, false, 'idle'],
    [1, false, 'pulling'],
    [PULL_THRESHOLD - 1, false, 'pulling'],
    [PULL_THRESHOLD, false, 'armed'],
    [400, false, 'armed'],
    [0, true, 'refreshing'],
    [30, true, 'refreshing'],
    [PULL_THRESHOLD + 10, true, 'refreshing'],
  ])('a pull of %p with refreshing %p is %p', (distance, isRefreshing, phase) => {
    // The threshold itself already arms: 64 is 'armed', 63 still 'pulling'. NaN fails the
    // `distance > 0` test and so counts as no pull.
    expect(pullPhase(distance, isRefreshing)).toBe(phase);
  });
});

describe('indicatorOffset', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [30, 30],
    [PULL_THRESHOLD, PULL_THRESHOLD],
    [PULL_THRESHOLD + 20, PULL_THRESHOLD + 7],
    [2000, PULL_THRESHOLD + 48],
  ])('follows a pull of %p to %p', (distance, offset) => {
    // 20 points past the threshold add 20 × 0.35 = 7. For 2000 the sum would be 1936 × 0.35 =
    // 677.6, which the limit cuts to 48. The comparison is approximate because the factor gives
    // fractions.
    expect(indicatorOffset(distance)).toBeCloseTo(offset);
  });

  it('never moves back while the pull grows', () => {
    // 63, 64 and 65 straddle the point where the slowdown begins. 300 and 1000 both reach the
    // limit and give 112, so equal neighbours are allowed.
    const offsets = [0, 10, 63, 64, 65, 100, 200, 300, 1000].map(indicatorOffset);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });
});

describe('startPull', () => {
  it.each([
    [0, false, true],
    [0.5, false, true],
    [1, false, false],
    [240, false, false],
    [0, true, false],
  ])('at scroll position %p, refreshing %p, may pull: %p', (scrollTop, isRefreshing, may) => {
    expect(startPull(10, 20, { scrollTop, isRefreshing }) !== undefined).toBe(may);
  });
});

/** A press at (100, 100) at the top of the list, moved through the given points in turn. */
function dragThrough(...points: [number, number][]): PullGesture {
  // The cast holds because `startPull` returns a gesture for a list at its top that isn't
  // refreshing. The points are positions on the screen, not steps, so [100, 150] means 50 down
  // from the start.
  let gesture = startPull(100, 100, { scrollTop: 0, isRefreshing: false }) as PullGesture;
  for (const [x, y] of points) gesture = movePull(gesture, x, y);
  return gesture;
}

describe('a press on the list at its top', () => {
  it.each<[string, [number, number][], PullGesture['kind'], number | undefined]>([
    ['a tap that hardly moves', [[102, 103]], 'pending', undefined],
    ['a drag down', [[100, 100 + DRAG_SLOP]], 'pull', DRAG_SLOP],
    ['a drag down and a little sideways', [[110, 130]], 'pull', 30],
    ['a drag up, that is scrolling', [[100, 60]], 'ignored', undefined],
    ['a sideways swipe', [[140, 110]], 'ignored', undefined],
    ['a diagonal drag, as much sideways as down', [[120, 120]], 'ignored', undefined],
    [
      'a swipe that turns down later',
      [
        [140, 102],
        [140, 200],
      ],
      'ignored',
      undefined,
    ],
    [
      'a pull pushed back above its start',
      [
        [100, 150],
        [100, 40],
      ],
      'pull',
      0,
    ],
    [
      'a pull that wanders sideways',
      [
        [100, 130],
        [250, 180],
      ],
      'pull',
      80,
    ],
  ])('%s', (_label, points, kind, distance) => {
    // Direction is judged once, when the press leaves the slop: (110, 130) is 10 across and 30
    // down, hence a pull, while 20 by 20 is ignored. Afterwards an ignored press stays ignored,
    // and a pull stays a pull even 150 points sideways.
    const gesture = dragThrough(...points);
    expect(gesture.kind).toBe(kind);
    // Pending and ignored gestures carry no distance, so there is nothing to compare for them.
    if (distance !== undefined) expect(gesture).toMatchObject({ distance });
  });

  it('gives the same result when a position is reported twice', () => {
    // `domPull` can follow one position from both a pointer and a touch event. The first pair
    // repeats a point within a pull, the second one inside the slop, where the press stays
    // pending.
    expect(dragThrough([100, 150], [100, 150])).toEqual(dragThrough([100, 150]));
    expect(dragThrough([104, 104], [104, 104])).toEqual(dragThrough([104, 104]));
  });
});

describe('releasePull', () => {
  it.each<{ label: string; points: [number, number][]; outcome: ReturnType<typeof releasePull> }>([
    { label: 'a tap', points: [], outcome: 'none' },
    { label: 'a scroll', points: [[100, 20]], outcome: 'none' },
    { label: 'a short pull', points: [[100, 100 + PULL_THRESHOLD - 1]], outcome: 'springBack' },
    { label: 'a pull to the threshold', points: [[100, 100 + PULL_THRESHOLD]], outcome: 'refresh' },
    { label: 'a long pull', points: [[100, 400]], outcome: 'refresh' },
    {
      label: 'a long pull taken back',
      points: [
        [100, 400],
        [100, 130],
      ],
      outcome: 'springBack',
    },
  ])('$label gives $outcome', ({ points, outcome }) => {
    // Only the last distance counts: the pull taken back was 300 long on its way, but ends at 30
    // and springs back.
    expect(releasePull(dragThrough(...points))).toBe(outcome);
  });
});
