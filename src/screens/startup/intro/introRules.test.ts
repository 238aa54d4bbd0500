/*
 * Pins the three pure rules of the intro as tables, one row per combination of inputs. The columns
 * become named arguments, so a row reads like a state of the store together with the decision it
 * must lead to.
 */
import { chooseIntroView, decideIntroEnd, shouldApplyLegacyConsent } from './introRules';

describe('the end of a run of the intro frames', () => {
  // The result for a pending consent flow, and also for a later start whose page is still loading.
  const wait = { kind: 'wait' };
  // The intro is not reported done here, because on a first start with the page still loading the
  // closing of the onboarding does that.
  const onboardingOnly = {
    kind: 'done',
    dispatchIntroAnimDone: false,
    progress: { animDone: true, showOnboarding: true },
  };
  // The page is loaded, so the intro is reported done at once, although the onboarding still
  // follows.
  const doneWithOnboarding = {
    kind: 'done',
    dispatchIntroAnimDone: true,
    progress: { animDone: true, showOnboarding: true },
  };
  const doneWithoutOnboarding = {
    kind: 'done',
    dispatchIntroAnimDone: true,
    progress: { animDone: true, showOnboarding: false },
  };

  it.each`
    start                             | firstScreenLoaded | onBoardingComplete | otActive | initFinished | expected
    ${'first, page loading'}          | ${false}          | ${false}           | ${false} | ${false}     | ${onboardingOnly}
    ${'first, page loading'}          | ${false}          | ${false}           | ${true}  | ${true}      | ${onboardingOnly}
    ${'first, page loading, consent'} | ${false}          | ${false}           | ${true}  | ${false}     | ${wait}
    ${'first, page loaded'}           | ${true}           | ${false}           | ${false} | ${false}     | ${doneWithOnboarding}
    ${'first, page loaded'}           | ${true}           | ${false}           | ${true}  | ${true}      | ${doneWithOnboarding}
    ${'first, page loaded, consent'}  | ${true}           | ${false}           | ${true}  | ${false}     | ${wait}
    ${'later, page loaded'}           | ${true}           | ${true}            | ${false} | ${false}     | ${doneWithoutOnboarding}
    ${'later, page loaded'}           | ${true}           | ${true}            | ${true}  | ${true}      | ${doneWithoutOnboarding}
    ${'later, page loaded, consent'}  | ${true}           | ${true}            | ${true}  | ${false}     | ${wait}
    ${'later, page loading'}          | ${false}          | ${true}            | ${false} | ${true}      | ${wait}
    ${'later, page loading'}          | ${false}          | ${true}            | ${true}  | ${true}      | ${wait}
  `('$start (consent platform $otActive, flow closed $initFinished)', ({ expected, ...inputs }) => {
    // The inputs still hold the `start` label, which decideIntroEnd ignores because it picks out
    // its four fields. With otActive true and initFinished false the consent is pending, so such a
    // row expects `wait`.
    expect(decideIntroEnd(inputs)).toEqual(expected);
  });
});

describe('what the intro overlay shows', () => {
  // Unfinished frames win over everything else. The last row shows that a completed onboarding
  // stays hidden even while showOnboarding is still true.
  it.each`
    onBoardingComplete | animDone | showOnboarding | view
    ${false}           | ${false} | ${false}       | ${'frames'}
    ${true}            | ${false} | ${false}       | ${'frames'}
    ${false}           | ${true}  | ${true}        | ${'onboarding'}
    ${false}           | ${true}  | ${false}       | ${'nothing'}
    ${true}            | ${true}  | ${false}       | ${'nothing'}
    ${true}            | ${true}  | ${true}        | ${'nothing'}
  `(
    'complete $onBoardingComplete, done $animDone, onboarding $showOnboarding: $view',
    ({ onBoardingComplete, animDone, showOnboarding, view }) => {
      expect(chooseIntroView(onBoardingComplete, { animDone, showOnboarding })).toBe(view);
    },
  );
});

describe('the legacy tracking consent', () => {
  // The first row is the single one that applies; three of the others each change one input of it.
  // The `null` row goes through the strict comparison with true and so counts as no success.
  it.each`
    success  | otActive | trackingInitialized | applies
    ${true}  | ${false} | ${false}            | ${true}
    ${true}  | ${false} | ${true}             | ${false}
    ${true}  | ${true}  | ${false}            | ${false}
    ${false} | ${false} | ${false}            | ${false}
    ${null}  | ${false} | ${false}            | ${false}
  `(
    'success $success, platform $otActive, done before $trackingInitialized: $applies',
    ({ success, otActive, trackingInitialized, applies }) => {
      // The last two arguments are both booleans, so swapping them would compile; the second and
      // third rows differ in just these, but expect the same result.
      expect(shouldApplyLegacyConsent(success, otActive, trackingInitialized)).toBe(applies);
    },
  );
});
