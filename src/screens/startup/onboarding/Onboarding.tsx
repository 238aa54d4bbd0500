import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '@/components/AppText';
import { colors, typography } from '@/theme';
import { trackGesture } from '@/tracking';
import { createOnboardingClosing } from './onboardingClosing';
import { OnboardingCarousel } from './OnboardingCarousel';
import { OnboardingDots } from './OnboardingDots';
import { OnboardingSlide, type OnboardingLayout } from './OnboardingSlide';
import { LAST_SLIDE_INDEX, onboardingSlides } from './onboardingSlides';
import { requestGlyphPictures, useSlidePictures } from './slidePictures';

export type OnboardingProps = {
  /** Called once, after the closing animation has run to its end. */
  onComplete: () => void;
};

const appear = (duration: number) => withTiming(1, { duration, easing: Easing.out(Easing.cubic) });

/** The first start's slides over the whole screen, closed by the last slide or "Überspringen". */
export function Onboarding({ onComplete }: OnboardingProps) {
  const fade = useSharedValue(1);
  const content = useSharedValue(0);
  const picture = useSharedValue(0);
  const text = useSharedValue(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const pictures = useSlidePictures();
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
        run(onFinished) {
          content.value = withTiming(0, { duration: 700 }, (contentDone) => {
            if (!contentDone) return;
            fade.value = withTiming(0, { duration: 500 }, (fadeDone) => {
              if (fadeDone) scheduleOnRN(onFinished);
            });
          });
        },
        cancel() {
          cancelAnimation(content);
          cancelAnimation(fade);
          content.value = 1;
          fade.value = 1;
        },
      },
    }),
  );

  useEffect(() => {
    requestGlyphPictures();
    content.value = 0;
    picture.value = 0;
    text.value = 0;
    content.value = appear(500);
    picture.value = appear(500);
    text.value = appear(600);
    return () => {
      [fade, content, picture, text].forEach((value) => cancelAnimation(value));
    };
  }, [fade, content, picture, text]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const layout: OnboardingLayout = size.width > size.height ? 'landscape' : 'portrait';

  const onSettle = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      closing.settled(index);
    },
    [closing],
  );
  const values = useMemo(() => ({ content, picture, text }), [content, picture, text]);
  const renderSlide = (index: number) => (
    <OnboardingSlide
      slide={onboardingSlides[index]}
      picture={pictures[index]}
      layout={layout}
      values={values}
    />
  );

  const layerStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: content.value }));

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
        <OnboardingDots count={onboardingSlides.length} currentIndex={currentIndex} />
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
  skip: {
    alignSelf: 'center',
    marginTop: 16,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 0,
  },
  skipLabel: { ...typography.fontSemiBold, fontSize: 18, lineHeight: 19, color: colors.white },
});
