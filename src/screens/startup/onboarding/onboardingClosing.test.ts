/*
 * Drives the closing logic with a hand-operated animation, so each test decides when a fade ends
 * and whether it was stopped. setUp wires jest mocks to a closing whose last slide is 5; tests
 * feed it settled() and skip(), then call finish() on a recorded run and look at what was tracked
 * and completed.
 */
import { createOnboardingClosing, type ClosingAnimation } from './onboardingClosing';
import { at } from '@/testing/must';

/** An animation that finishes only when the test says so, and knows whether it was stopped. */
function setUp() {
  // Holds one entry per start of the animation, in order: after a called-off close, entry 0 is the
  // stopped run and entry 1 the new one.
  const runs: { finish: () => void; stopped: boolean }[] = [];
  const animation: ClosingAnimation = {
    run(onFinished) {
      // The stopped flag is read when finish() is called, not when the run starts, so a later
      // cancel() silences the run and a test can set the flag back.
      const run = { stopped: false, finish: () => (run.stopped ? undefined : onFinished()) };
      runs.push(run);
    },
    cancel() {
      runs.forEach((run) => (run.stopped = true));
    },
  };
  const trackGesture = jest.fn();
  const onSwipeDisabled = jest.fn();
  const onComplete = jest.fn();
  const closing = createOnboardingClosing({
    animation,
    lastIndex: 5,
    trackGesture,
    onSwipeDisabled,
    onComplete,
  });
  // Pulls out the part of each tracked gesture that carries the slide number, so a test can
  // compare the reports in order.
  const positions = () =>
    trackGesture.mock.calls.map(([gesture]) => (gesture as { chapter3: string }).chapter3);
  return { closing, runs, trackGesture, onSwipeDisabled, onComplete, positions };
}

describe('closing the onboarding', () => {
  it('reports the close gesture with the slide it closes from', () => {
    const { closing, trackGesture } = setUp();
    // Slides 1 and 2 are not the last one, so they just update the remembered index; skip() then
    // reports the latest, Pos:2.
    closing.settled(1);
    closing.settled(2);
    closing.skip();
    expect(trackGesture.mock.calls).toEqual([
      [
        {
          name: 'Onboarding_Slides',
          chapter2: 'Onboarding_Schließen',
          chapter3: 'Close_Onboarding|Pos:2',
        },
      ],
    ]);
  });

  it.each`
    how                 | act
    ${'the last slide'} | ${(c: { settled(i: number): void }) => c.settled(5)}
    ${'"Überspringen"'} | ${(c: { skip(): void }) => c.skip()}
  `('completes once the animation of $how has run to its end', ({ act }) => {
    const { closing, runs, onComplete } = setUp();
    act(closing);
    expect(onComplete).not.toHaveBeenCalled();
    at(runs, 0).finish();
    // The second finish() reaches the callback again, where the completed flag must keep
    // onComplete from running twice.
    at(runs, 0).finish();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('turns off swiping on "Überspringen" only', () => {
    const { closing, onSwipeDisabled } = setUp();
    closing.settled(5);
    expect(onSwipeDisabled).not.toHaveBeenCalled();
    // The close begun by slide 5 is still running, so skip() starts no other; swiping must be
    // turned off all the same, because that call comes before the check for a close under way.
    closing.skip();
    expect(onSwipeDisabled).toHaveBeenCalledTimes(1);
  });

  it('calls the close off when the viewer turns back from the last slide', () => {
    const { closing, runs, onComplete, positions } = setUp();
    closing.settled(5);
    closing.settled(4);
    // Settling on 4 has to cancel the animation itself as well as the logic, or the onboarding
    // would stay faded.
    expect(at(runs, 0).stopped).toBe(true);
    at(runs, 0).finish();
    expect(onComplete).not.toHaveBeenCalled();
    // The close had already been reported; reaching the end again reports and closes anew.
    closing.settled(5);
    at(runs, 1).finish();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(positions()).toEqual(['Close_Onboarding|Pos:5', 'Close_Onboarding|Pos:5']);
  });

  it('ignores a finish of a called-off close that arrives after a new close began', () => {
    const { closing, runs, onComplete } = setUp();
    closing.settled(5);
    closing.settled(3);
    // The run counter goes 1 for the first close, 2 on the call-off and 3 for this close. The late
    // finish still holds 1, so it is dropped although a close is under way again.
    closing.settled(5);
    // As if the stopped animation still reported its end, late.
    at(runs, 0).stopped = false;
    at(runs, 0).finish();
    expect(onComplete).not.toHaveBeenCalled();
    at(runs, 1).finish();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                              | steps
    ${'"Überspringen" while closing'} | ${(c: { settled(i: number): void; skip(): void }) => (c.settled(5), c.skip())}
    ${'the last slide twice'}         | ${(c: { settled(i: number): void }) => (c.settled(5), c.settled(5))}
    ${'"Überspringen" twice'}         | ${(c: { skip(): void }) => (c.skip(), c.skip())}
  `('lets a close under way carry on: $case', ({ steps }) => {
    const { closing, runs, trackGesture, onComplete } = setUp();
    steps(closing);
    // One run and one report show that the second step returned early rather than restarting the
    // fade.
    expect(runs).toHaveLength(1);
    expect(trackGesture).toHaveBeenCalledTimes(1);
    at(runs, 0).finish();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
