/*
 * Drives the intro overlay with a test store and fake timers, from the logo frames to the
 * onboarding or to an empty screen. The store is prepared first, then the overlay is mounted, and
 * page, consent and configuration events are dispatched at chosen moments of a run. What matters
 * is the position of an event relative to the end of a run, since that is when the overlay
 * normally decides how to go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IntroOverlay } from './IntroOverlay';
import {
  completeOnBoarding,
  firstScreenHasFailed,
  firstScreenHasLoaded,
  receiveConfig,
  setInitFinished,
  setOtInactive,
  type AppStore,
} from '@/store';
import { createTestStore, renderWithStore } from '@/testing/render';
import { handleLegacyConsent } from '@/tracking';

// The consent call is a mock so its calls can be counted; the count is cleared before each test.
jest.mock('@/tracking', () => ({ handleLegacyConsent: jest.fn(), trackGesture: jest.fn() }));
// The promise never settles, so no picture arrives in the middle of a test.
jest.mock('@/theme/icons/glyphPicture', () => ({
  renderGlyphPicture: () => new Promise(() => undefined),
}));
// Without a start delay the first run begins at 0 ms, so run ends fall on exact multiples of RUN.
jest.mock('./introStartDelay', () => ({ introStartDelay: 0 }));

/**
 * Must equal the overlay's own run duration, which is not exported; otherwise the checks one
 * millisecond before an end would miss it.
 */
const RUN = 1600;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(handleLegacyConsent).mockClear();
});
afterEach(() => jest.useRealTimers());

type Setup = { onBoardingComplete?: boolean; otActive?: boolean; initFinished?: boolean };

/**
 * The state is dispatched before mounting because the overlay reads some of it only once. The
 * first page is still unloaded at that moment, so the frames are set to repeat.
 */
function renderOverlay({
  onBoardingComplete = false,
  otActive = true,
  initFinished = true,
}: Setup) {
  const store = createTestStore();
  if (onBoardingComplete) store.dispatch(completeOnBoarding());
  if (!otActive) store.dispatch(setOtInactive());
  store.dispatch(setInitFinished(initFinished));
  renderWithStore(<IntroOverlay />, { store });
  return store;
}

/**
 * The timers run inside act, so the state changes they cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const framesShown = () => screen.queryByTestId('intro-frames') !== null;
const onboardingShown = () => screen.queryByText('Überspringen') !== null;
const introAnimDone = (store: AppStore) => store.getState().app.introAnimDone;

describe('the intro overlay', () => {
  it('shows the onboarding after one run of a first start while the page still loads', () => {
    const store = renderOverlay({});
    advance(RUN - 1);
    expect(framesShown()).toBe(true);
    advance(1);
    expect(onboardingShown()).toBe(true);
    expect(framesShown()).toBe(false);
    // The page held behind the onboarding waits for its closing.
    act(() => store.dispatch(firstScreenHasLoaded()));
    advance(5000);
    expect(introAnimDone(store)).toBe(false);

    fireEvent.press(screen.getByText('Überspringen'));
    advance(1300);
    expect(store.getState().user.onBoardingComplete).toBe(true);
    expect(introAnimDone(store)).toBe(true);
    expect(onboardingShown()).toBe(false);
  });

  it('reports the intro done on a first start whose page loaded in the first run, then onboards', () => {
    const store = renderOverlay({});
    advance(500);
    act(() => store.dispatch(firstScreenHasLoaded()));
    // The page loaded at 500 ms, and the remaining 1100 ms complete the first run. Its end then
    // both reports the intro done and opens the onboarding.
    advance(RUN - 500);
    expect(introAnimDone(store)).toBe(true);
    expect(onboardingShown()).toBe(true);
  });

  it('repeats whole runs on a later start until a run ends after the page has loaded', () => {
    const store = renderOverlay({ onBoardingComplete: true });
    advance(2000);
    act(() => store.dispatch(firstScreenHasLoaded()));
    // The page loads at 2000 ms, inside the second run, which lasts from 1600 to 3200 ms.
    // Advancing 1199 ms stops at 3199, where the frames must still be up; the next millisecond
    // ends them.
    advance(2 * RUN - 2000 - 1);
    expect(framesShown()).toBe(true);
    expect(introAnimDone(store)).toBe(false);
    advance(1);
    expect(framesShown()).toBe(false);
    expect(onboardingShown()).toBe(false);
    expect(introAnimDone(store)).toBe(true);
  });

  it('ends at once on a later start whose first page failed, not at the end of the run', () => {
    const store = renderOverlay({ onBoardingComplete: true });
    advance(2000);
    // The failure arrives at 2000 ms, 1200 ms before the run would end, and no time is advanced
    // before the checks.
    act(() => store.dispatch(firstScreenHasFailed()));
    expect(framesShown()).toBe(false);
    expect(introAnimDone(store)).toBe(true);
  });

  it('waits for the consent flow while the consent platform is active', () => {
    const store = renderOverlay({ onBoardingComplete: true, initFinished: false });
    act(() => store.dispatch(firstScreenHasLoaded()));
    // Three runs end with the page loaded and the consent flow unfinished, and none of them may
    // close the intro.
    advance(3 * RUN);
    expect(framesShown()).toBe(true);
    act(() => store.dispatch(setInitFinished(true)));
    // One more full run is sure to contain a run end, where the finished consent flow is noticed.
    advance(RUN);
    expect(framesShown()).toBe(false);
    expect(introAnimDone(store)).toBe(true);
  });

  it.each`
    case                      | otActive | legacyCalls
    ${'consent platform off'} | ${false} | ${1}
    ${'consent platform on'}  | ${true}  | ${0}
  `(
    'applies the legacy consent $legacyCalls time(s) per run: $case',
    ({ otActive, legacyCalls }) => {
      const store = renderOverlay({ otActive });
      const answerConfig = () => {
        store.dispatch(receiveConfig({}));
        if (!otActive) store.dispatch(setOtInactive());
      };
      act(() => {
        answerConfig();
        store.dispatch(firstScreenHasLoaded());
      });
      advance(RUN);
      // Going on through the onboarding shows that the overlay stays mounted between views and so
      // remembers that the consent was already applied.
      fireEvent.press(screen.getByText('Überspringen'));
      advance(1300);
      // A later answer of the configuration changes the inputs again, one by one.
      act(() => store.dispatch(receiveConfig({})));
      if (!otActive) act(() => store.dispatch(setOtInactive()));
      expect(handleLegacyConsent).toHaveBeenCalledTimes(legacyCalls);
    },
  );

  it('does not apply the legacy consent before the remote configuration has arrived', () => {
    // The consent platform is already off here, but no configuration has been received, and both
    // conditions are required.
    const store = renderOverlay({ otActive: false });
    expect(handleLegacyConsent).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(receiveConfig({}));
      store.dispatch(setOtInactive());
    });
    expect(handleLegacyConsent).toHaveBeenCalledTimes(1);
  });
});
