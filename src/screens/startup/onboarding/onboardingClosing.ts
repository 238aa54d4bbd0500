import type { GestureEvent } from '@/core/trackingEvents';

/** Runs the closing animation; `onFinished` only when it ran to its end. */
export type ClosingAnimation = {
  run(onFinished: () => void): void;
  /** Stops a running close and shows the onboarding fully again. */
  cancel(): void;
};

export type OnboardingClosingOptions = {
  animation: ClosingAnimation;
  lastIndex: number;
  trackGesture: (gesture: GestureEvent) => void;
  onSwipeDisabled: () => void;
  onComplete: () => void;
};

export type OnboardingClosing = {
  /** The carousel came to rest on a slide. */
  settled(index: number): void;
  skip(): void;
};

export const closeGesture = (index: number): GestureEvent => ({
  name: 'Onboarding_Slides',
  chapter2: 'Onboarding_Schließen',
  chapter3: `Close_Onboarding|Pos:${index}`,
});

/**
 * The onboarding closes on its last slide or on "Überspringen"; turning back from the last
 * slide while it fades calls the close off. The completion callback runs at most once.
 */
export function createOnboardingClosing(options: OnboardingClosingOptions): OnboardingClosing {
  const { animation, lastIndex, trackGesture, onSwipeDisabled, onComplete } = options;
  let index = 0;
  let closingRun = 0;
  let isClosing = false;
  let isComplete = false;

  const startClosing = () => {
    // A close under way carries on; starting it again would only report it twice.
    if (isClosing || isComplete) return;
    isClosing = true;
    closingRun += 1;
    const run = closingRun;
    trackGesture(closeGesture(index));
    animation.run(() => {
      if (run !== closingRun || !isClosing || isComplete) return;
      isComplete = true;
      onComplete();
    });
  };

  const cancelClosing = () => {
    if (!isClosing || isComplete) return;
    isClosing = false;
    closingRun += 1;
    animation.cancel();
  };

  return {
    settled(settledIndex) {
      index = settledIndex;
      if (settledIndex === lastIndex) startClosing();
      else cancelClosing();
    },
    skip() {
      onSwipeDisabled();
      startClosing();
    },
  };
}
