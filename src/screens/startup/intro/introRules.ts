/** What the intro overlay reads from the store. */
export type IntroInputs = {
  firstScreenLoaded: boolean;
  onBoardingComplete: boolean;
  otActive: boolean;
  initFinished: boolean;
};

/** The overlay's own state for this run. */
export type IntroProgress = { animDone: boolean; showOnboarding: boolean };

export type IntroView = 'frames' | 'onboarding' | 'nothing';

export function chooseIntroView(
  onBoardingComplete: boolean,
  { animDone, showOnboarding }: IntroProgress,
): IntroView {
  if (!animDone) return 'frames';
  return showOnboarding && !onBoardingComplete ? 'onboarding' : 'nothing';
}

/**
 * What the end of a run of the frames leads to: another run (`wait`), or the overlay's next
 * state and whether the intro is reported done now.
 */
export type IntroEnd =
  { kind: 'wait' } | { kind: 'done'; dispatchIntroAnimDone: boolean; progress: IntroProgress };

export function decideIntroEnd({
  firstScreenLoaded,
  onBoardingComplete,
  otActive,
  initFinished,
}: IntroInputs): IntroEnd {
  const consentPending = otActive && !initFinished;
  if (!firstScreenLoaded && !onBoardingComplete) {
    // A first start: the onboarding shows even while the start page is still loading; its
    // closing reports the intro done.
    return consentPending
      ? { kind: 'wait' }
      : {
          kind: 'done',
          dispatchIntroAnimDone: false,
          progress: { animDone: true, showOnboarding: true },
        };
  }
  if (firstScreenLoaded) {
    return consentPending
      ? { kind: 'wait' }
      : {
          kind: 'done',
          dispatchIntroAnimDone: true,
          progress: { animDone: true, showOnboarding: !onBoardingComplete },
        };
  }
  return { kind: 'wait' };
}

/** The legacy consent applies once per run, when the consent platform is known to be off. */
export const shouldApplyLegacyConsent = (
  success: boolean | null,
  otActive: boolean,
  trackingInitialized: boolean,
): boolean => success === true && !otActive && !trackingInitialized;
