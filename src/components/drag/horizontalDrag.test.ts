/*
 * Feeds hand-written pointer moves through the drag state machine and checks the kind, distance
 * and speed that come out. `press` folds the moves in order over one state, so an earlier move
 * decides how later ones are read.
 */
import { dragTranslation, dragVelocity, moveDrag, startDrag } from './horizontalDrag';

/** Moves of one press as [x, y, time in ms], from a start at (100, 100). */
const press = (moves: [number, number, number][]) =>
  moves.reduce((drag, [x, y, t]) => moveDrag(drag, x, y, t), startDrag(100, 100));

describe('a sideways drag', () => {
  it.each`
    case                                | moves                               | kind
    ${'a press that has not moved far'} | ${[[105, 104, 10]]}                 | ${'pending'}
    ${'a move sideways past the slop'}  | ${[[111, 102, 10]]}                 | ${'drag'}
    ${'a move up or down first'}        | ${[[103, 115, 10], [160, 115, 20]]} | ${'ignored'}
    ${'a diagonal that leans down'}     | ${[[112, 112, 10]]}                 | ${'ignored'}
    ${'a drag that later turns down'}   | ${[[120, 100, 10], [125, 180, 20]]} | ${'drag'}
  `('$case is $kind', ({ moves, kind }) => {
    // The first move past the slop settles the kind for good: (103, 115) is 15 down against 3
    // across, so the later 60 across changes nothing. At 12 by 12 the tie goes to scrolling.
    expect(press(moves).kind).toBe(kind);
  });

  it('follows the hand from where the press went down, not from where it became a drag', () => {
    const drag = press([
      [115, 100, 10],
      [60, 100, 30],
    ]);
    expect(dragTranslation(drag)).toBe(-40);
  });

  it.each`
    case                                       | moves                                                | at     | velocity
    ${'a steady move to the left'}             | ${[[90, 100, 0], [80, 100, 20], [60, 100, 60]]}      | ${60}  | ${-500}
    ${'a hand that stopped before letting go'} | ${[[150, 100, 0], [200, 100, 40]]}                   | ${400} | ${0}
    ${'only the last tenth of a second'}       | ${[[300, 100, 0], [310, 100, 150], [320, 100, 200]]} | ${200} | ${200}
  `('measures $case as $velocity points per second', ({ moves, at, velocity }) => {
    // In the first case x = 90 is exactly 10 away, still pending and not sampled, which leaves -20
    // points in 40 ms, or -500. In the last, the sample at 0 ms is too old, so 10 points in 50 ms
    // give 200.
    expect(dragVelocity(press(moves), at)).toBeCloseTo(velocity);
  });
});
