/*
 * Lays out one slide, with its picture above the text in portrait and beside it in landscape, and
 * ties both to the onboarding's shared animated values. The values are driven from outside; this
 * component derives opacities and movements from them. Because the slides share them, they all
 * appear together rather than one by one when swiped to.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { OnboardingSlideData } from './onboardingSlides';
import type { SlidePicture } from './slidePictures';
import { AppImage } from '@/components/AppImage';
import { BodyText } from '@/components/BodyText';
import { Headline } from '@/components/Headline';
import { colors } from '@/theme';

export type OnboardingLayout = 'portrait' | 'landscape';

/** The onboarding's shared animated values, each running from 0 to 1 as it appears. */
export type OnboardingValues = {
  /**
   * Also falls back to 0 when the onboarding closes, though the picture box alone uses it here.
   */
  content: Animated.Value;
  picture: Animated.Value;
  text: Animated.Value;
};

/**
 * The component is memoized, so `picture` and `values` should keep their identity while nothing in
 * them changes.
 */
export type OnboardingSlideProps = {
  slide: OnboardingSlideData;
  picture: SlidePicture;
  layout: OnboardingLayout;
  values: OnboardingValues;
};

/**
 * With a padding of 30 on both sides, the picture itself gets 280 - 60 = 220 points.
 */
const PICTURE_BOX = 280;
const LANDSCAPE_TEXT_BOX = 350;

/**
 * The mark is positioned absolutely and takes no room. The title's horizontal padding of 8 equals
 * the mark's width, so the text starts just to the right of it.
 */
function SlideTitle({ title }: { title: string }) {
  return (
    <View>
      <View style={styles.titleMark} />
      <Headline
        text={title}
        level={2}
        color={colors.white}
        numberOfLines={0}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={styles.title}
      />
    </View>
  );
}

export const OnboardingSlide = memo(function OnboardingSlide({
  slide,
  picture,
  layout,
  values: { content, picture: pictureValue, text },
}: OnboardingSlideProps) {
  const isLandscape = layout === 'landscape';

  // The interpolations are built again when the layout changes, not on each render.
  const { pictureBoxStyle, pictureStyle, textBoxStyle } = useMemo(() => {
    // Clamping holds the end positions should a value leave its input range.
    const along = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
      value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
    // In landscape both parts slide in from the right, driven by the picture value. The picture
    // starts 20 points off, is at 10 when the value is 0.4 and rests from 0.8 on; the text starts
    // 40 off and arrives at 1. In portrait the picture shrinks from 1.2, which is 264 points, to
    // its 220, while the text rises by 20 along its own value.
    return isLandscape
      ? {
          pictureBoxStyle: {
            opacity: content,
            transform: [{ translateX: along(pictureValue, [0, 0.8, 1], [20, 0, 0]) }],
          },
          pictureStyle: {},
          textBoxStyle: {
            opacity: text,
            transform: [{ translateX: along(pictureValue, [0, 1], [40, 0]) }],
          },
        }
      : {
          pictureBoxStyle: { opacity: content },
          // In portrait the picture zooms out inside its clipping box.
          pictureStyle: { transform: [{ scale: along(pictureValue, [0, 1], [1.2, 1]) }] },
          textBoxStyle: {
            opacity: text,
            transform: [{ translateY: along(text, [0, 1], [20, 0]) }],
          },
        };
  }, [isLandscape, content, pictureValue, text]);

  // A slide without text, or with an empty one, gets no body element, so portrait centres the
  // picture and title alone.
  const body = slide.text ? (
    <BodyText
      text={slide.text}
      color={colors.white}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={styles.text}
    />
  ) : null;

  // In landscape the text box is split into two equal halves. The title sits at the bottom of the
  // upper one and the body starts at the top of the lower one, so they meet at mid-height however
  // long either is.
  return (
    <View style={[styles.slide, isLandscape && styles.slideLandscape]}>
      <Animated.View style={[styles.pictureBox, pictureBoxStyle]}>
        <Animated.View style={[styles.picture, pictureStyle]}>
          <AppImage
            source={picture.source}
            withUserAgent={!picture.isGlyph}
            contentFit="contain"
            style={styles.picture}
          />
        </Animated.View>
      </Animated.View>
      {isLandscape ? (
        <Animated.View style={[styles.textBox, styles.textBoxLandscape, textBoxStyle]}>
          <View style={styles.upperHalf}>
            <SlideTitle title={slide.title} />
          </View>
          <View style={styles.lowerHalf}>{body}</View>
        </Animated.View>
      ) : (
        <Animated.View style={[styles.textBox, styles.textBoxPortrait, textBoxStyle]}>
          <SlideTitle title={slide.title} />
          {body}
        </Animated.View>
      )}
    </View>
  );
});

/**
 * The picture box has the same ground colour as the onboarding's layer, so its edges do not show.
 * In portrait the text box is 350 wide and gives way to narrower screens through maxWidth.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideLandscape: { flexDirection: 'row' },
  pictureBox: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    padding: 30,
    backgroundColor: colors.grey_100,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  textBox: { padding: 16 },
  textBoxPortrait: { width: PICTURE_BOX + 70, maxWidth: '100%' },
  textBoxLandscape: { width: LANDSCAPE_TEXT_BOX, height: LANDSCAPE_TEXT_BOX },
  upperHalf: { flex: 1, justifyContent: 'flex-end' },
  lowerHalf: { flex: 1 },
  titleMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 8,
    height: 8,
    backgroundColor: colors.red_100,
  },
  title: { paddingHorizontal: 8, paddingTop: 2, marginBottom: 4 },
  text: { paddingHorizontal: 8 },
});
