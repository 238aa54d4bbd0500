/*
 * Shows the slides in a carousel with page dots and a skip button, and fades the whole layer out
 * at the end. The layer's measured size decides the slide width and the layout. A settled slide
 * goes both to the dots and to the closing logic, which is handed the animations to run or cancel.
 * Four animated values are shared: `fade` for the layer, `content` for what lies on it, `picture`
 * and `text` for the slides' entrance.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { OnboardingCarousel } from './OnboardingCarousel';
import { createOnboardingClosing } from './onboardingClosing';
import { OnboardingSlide, type OnboardingLayout } from './OnboardingSlide';
import { LAST_SLIDE_INDEX, onboardingSlides } from './onboardingSlides';
import { requestGlyphPictures, useSlidePictures } from './slidePictures';
import { AppText } from '@/components/AppText';
import { PageDots } from '@/components/PageDots';
import { canUseNativeDriver, colors, typography } from '@/theme';
import { trackGesture } from '@/tracking';

export type OnboardingProps = {
  /** Called once, after the closing animation has run to its end. */
  onComplete: () => void;
};

const toValue = (
  value: Animated.Value,
  to: number,
  duration: number,
  easing?: (t: number) => number,
) => Animated.timing(value, { toValue: to, duration, easing, useNativeDriver: canUseNativeDriver });
/**
 * Fast at first, then slowing down: halfway through the time the value is already at 1 - 0.5³ =
 * 0.875.
 */
const appear = (value: Animated.Value, duration: number) =>
  toValue(value, 1, duration, Easing.out(Easing.cubic));

/** The first start's slides over the whole screen, closed by the last slide or "Überspringen". */
export function Onboarding({ onComplete }: OnboardingProps) {
  // The initializer runs once per mount, so the values keep their identity across renders and the
  // effects and memos depending on them hold. `fade` starts at 1, so the layer covers the screen
  // from the first draw.
  const [{ fade, content, picture, text }] = useState(() => ({
    fade: new Animated.Value(1),
    content: new Animated.Value(0),
    picture: new Animated.Value(0),
    text: new Animated.Value(0),
  }));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const pictures = useSlidePictures();
  // The closing logic is created once and would otherwise keep the first onComplete it saw. The
  // effect below has no dependency list, so the ref follows each render.
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });

  const [closing] = useState(() =>
    createOnboardingClosing({
      lastIndex: LAST_SLIDE_INDEX,
      trackGesture,
      onSwipeDisabled: () => setSwipeEnabled(false),
      onComplete: () => latestOnComplete.current(),
      animation: {
        // The content goes first and leaves the plain ground for 700 ms; then the layer itself
        // fades for 500 ms. onFinished comes after 1200 ms.
        run(onFinished) {
          toValue(content, 0, 700).start(({ finished: contentDone }) => {
            // An interrupted animation reports `finished` as false. The chain then ends here, so a
            // cancelled close does not reach onFinished.
            if (!contentDone) return;
            toValue(fade, 0, 500).start(({ finished: fadeDone }) => {
              if (fadeDone) onFinished();
            });
          });
        },
        cancel() {
          // Stopping comes before the reset to 1, which brings the slides back at full opacity
          // without a fade.
          content.stopAnimation();
          fade.stopAnimation();
          content.setValue(1);
          fade.setValue(1);
        },
      },
    }),
  );

  useEffect(() => {
    requestGlyphPictures();
    content.setValue(0);
    picture.setValue(0);
    text.setValue(0);
    const appearing = Animated.parallel([
      appear(content, 500),
      appear(picture, 500),
      appear(text, 600),
    ]);
    appearing.start();
    // The cleanup also stops a close under way, `fade` included, so an unmount does not lead to
    // onComplete.
    return () => {
      appearing.stop();
      [fade, content, picture, text].forEach((value) => value.stopAnimation());
    };
  }, [fade, content, picture, text]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // A square, and the 0 × 0 before the first layout, count as portrait.
  const layout: OnboardingLayout = size.width > size.height ? 'landscape' : 'portrait';

  const onSettle = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      closing.settled(index);
    },
    [closing],
  );
  // A stable object, so the memoized slides do not render again just because this component did.
  const values = useMemo(() => ({ content, picture, text }), [content, picture, text]);
  // Made anew on each render on purpose of the memoized carousel: the changed prop is what brings
  // new pictures and a new layout to the slides.
  const renderSlide = (index: number) => {
    // The carousel asks only for indexes of the slides it was given.
    const slide = onboardingSlides[index];
    const slidePicture = pictures[index];
    if (!slide || !slidePicture) return null;
    return <OnboardingSlide slide={slide} picture={slidePicture} layout={layout} values={values} />;
  };

  // Two nested opacities: `content` hides the slides, dots and button while the layer's opaque
  // ground stays, and `fade` then uncovers what lies beneath.
  const layerStyle = { opacity: fade };
  const contentStyle = { opacity: content };

  return (
    <Animated.View style={[styles.layer, layerStyle]} onLayout={onLayout} testID="onboarding">
      <Animated.View style={[styles.content, contentStyle]}>
        {size.width > 0 ? (
          <OnboardingCarousel
            count={onboardingSlides.length}
            width={size.width}
            renderSlide={renderSlide}
            onSettle={onSettle}
            swipeEnabled={swipeEnabled}
          />
        ) : (
          <View style={styles.fill} />
        )}
        <PageDots
          count={onboardingSlides.length}
          currentIndex={currentIndex}
          itemName="Seite"
          style={styles.dots}
        />
        <Pressable
          onPress={closing.skip}
          accessibilityRole="button"
          style={styles.skip}
          hitSlop={8}
        >
          <AppText style={styles.skipLabel}>Überspringen</AppText>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.grey_100 },
  content: { flex: 1, paddingBottom: 32 },
  fill: { flex: 1 },
  dots: { paddingTop: 20 },
  skip: {
    alignSelf: 'center',
    marginTop: 16,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 0,
  },
  skipLabel: { ...typography.fontSemiBold, fontSize: 18, lineHeight: 19, color: colors.white },
});
