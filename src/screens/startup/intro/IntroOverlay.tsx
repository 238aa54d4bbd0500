import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { FramePlayer } from './FramePlayer';
import {
  chooseIntroView,
  decideIntroEnd,
  shouldApplyLegacyConsent,
  type IntroProgress,
} from './introRules';
import { introStartDelay } from './introStartDelay';
import { introSheet } from '@/components/frameSheet';
import { Layer, LayerWaiting } from '@/components/layers';
import { lazyComponent } from '@/components/lazyComponent';
import {
  completeOnBoarding,
  introAnimDone,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import { colors } from '@/theme';
import { handleLegacyConsent } from '@/tracking';

// Only a first start shows the onboarding, so its code comes only then.
const Onboarding = lazyComponent(
  () => import('../onboarding/Onboarding').then((module) => module.Onboarding),
  { whileLoading: LayerWaiting },
);

const RUN_DURATION = 1600;
const PLAYER_SIZE = { width: 200, height: 200 };

const readInputs = (state: RootState) => ({
  firstScreenLoaded: state.app.firstScreenLoaded,
  onBoardingComplete: state.user.onBoardingComplete,
  otActive: state.externalConfig.onetrust.otActive,
  initFinished: state.consent.initFinished,
});

/**
 * The logo animation over the app until the first page has loaded, and on the first start the
 * onboarding after it. It stays in place afterwards, drawing nothing, to apply the legacy
 * consent once the remote configuration turns the consent platform off.
 */
export type IntroOverlayProps = {
  /** Called once the intro's first picture can be drawn, or when there is no intro to draw. */
  onShown?: () => void;
};

export function IntroOverlay({ onShown }: IntroOverlayProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [progress, setProgress] = useState<IntroProgress>({
    animDone: false,
    showOnboarding: false,
  });
  const onBoardingComplete = useAppSelector((state) => state.user.onBoardingComplete);
  const firstScreenLoaded = useAppSelector((state) => state.app.firstScreenLoaded);
  const success = useAppSelector((state) => state.externalConfig.success);
  const otActive = useAppSelector((state) => state.externalConfig.onetrust.otActive);
  // A start page that had already loaded when the frames began needs them only once.
  const [repeatFrames] = useState(() => !firstScreenLoaded);

  const trackingInitialized = useRef(false);
  useEffect(() => {
    if (!shouldApplyLegacyConsent(success, otActive, trackingInitialized.current)) return;
    trackingInitialized.current = true;
    handleLegacyConsent(store.getState());
  }, [success, otActive, store]);

  const onRunEnd = useCallback(() => {
    const end = decideIntroEnd(readInputs(store.getState()));
    if (end.kind === 'wait') return;
    if (end.dispatchIntroAnimDone) dispatch(introAnimDone());
    setProgress(end.progress);
  }, [store, dispatch]);

  // A first page that failed is not worth the rest of the run: the viewer gets its retry now.
  const firstScreenFailed = useAppSelector((state) => state.app.firstScreenFailed);
  useEffect(() => {
    if (firstScreenFailed && !progress.animDone) onRunEnd();
  }, [firstScreenFailed, progress.animDone, onRunEnd]);

  const onOnboardingComplete = useCallback(() => {
    dispatch(completeOnBoarding());
    dispatch(introAnimDone());
  }, [dispatch]);

  const view = chooseIntroView(onBoardingComplete, progress);
  const framesShown = view === 'frames';
  useEffect(() => {
    if (!framesShown) onShown?.();
  }, [framesShown, onShown]);
  if (view === 'nothing') return null;
  if (view === 'onboarding')
    return (
      <Layer style={styles.cover} testID="onboarding-layer" role="main">
        <Onboarding onComplete={onOnboardingComplete} />
      </Layer>
    );
  return (
    <Layer style={styles.layer} testID="intro">
      <FramePlayer
        sheet={introSheet}
        duration={RUN_DURATION}
        delay={introStartDelay}
        repeat={repeatFrames}
        onEnd={onRunEnd}
        onFirstFrameReady={onShown}
        size={PLAYER_SIZE}
        testID="intro-frames"
      />
    </Layer>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.grey_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
