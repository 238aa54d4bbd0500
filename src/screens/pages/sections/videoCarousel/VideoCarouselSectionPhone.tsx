/*
 * Draws a module's video teasers as a phone carousel with slides as wide as the window. The
 * section reads the window width, shows the title if there is one, and gives VideoCarousel the
 * data together with the Slide component. Each slide wraps its picture and texts in a
 * TeaserCardFrame, which takes the tap and carries the bookmark button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { BookmarkButton } from '@/components/BookmarkButton';
import { Headline } from '@/components/Headline';
import { SectionTitle } from '@/components/SectionTitle';
import { teaserLabel } from '@/components/teaserCardRules';
import { overPicture, TeaserCardFrame } from '@/components/TeaserCardFrame';
import { colors, typography } from '@/theme';
import { WatchProgressBar } from '@/components/WatchProgressBar';
import type { ModuleSection } from '../../parsing';
import { useCarouselPress } from '../carousel/carouselPress';
import { getSectionTitleColor } from '../stages/stageLayout';
import type { SectionRendererProps } from '../types';
import { VideoCarousel, type VideoSlideProps } from './VideoCarousel';

const Slide = memo(function Slide({ teaser, onPressItem }: VideoSlideProps) {
  // useCarouselPress stands between the frame and onPressItem so that letting go of a drag does
  // not count as a tap on the slide.
  const onPress = useCarouselPress(useCallback(() => onPressItem(teaser), [onPressItem, teaser]));
  // An empty brand gives way to the category in the spoken label, while the brand line below
  // simply stays blank.
  return (
    <TeaserCardFrame
      label={teaserLabel(teaser.title, teaser.brand || teaser.category, teaser.durationLabel)}
      onPress={onPress}
      contentStyle={pressedSlide}
      // Every slide can be bookmarked, also one whose duration is not known.
      control={<BookmarkButton teaserData={teaser} durationInLabel />}
      controlPlace={pictureBox}
    >
      <View style={[styles.picture, styles.pictureGround]} pointerEvents="none">
        <AppImage source={teaser.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        <WatchProgressBar externalId={teaser.externalId} />
      </View>
      <View style={styles.text}>
        <AppText numberOfLines={1} style={styles.category}>
          {teaser.category}
        </AppText>
        {/* The frame takes the free height: a stretched text would show its cut lines on web. */}
        <View style={styles.titleFrame}>
          <Headline
            text={teaser.title}
            level={5}
            color={colors.grey_100}
            numberOfLines={2}
            style={styles.title}
          />
        </View>
        <AppText numberOfLines={1} style={styles.brand}>
          {teaser.brand}
        </AppText>
      </View>
    </TeaserCardFrame>
  );
});

/** Video teasers one per screen width, endlessly round, with page dots. */
export const VideoCarouselSectionPhone = memo(function VideoCarouselSectionPhone({
  section,
  onPressItem,
}: SectionRendererProps<ModuleSection>) {
  // A rotation changes this value and renders the section again, so the slides take on the new
  // width.
  const { width } = useWindowDimensions();
  // A module without videos leaves no title or margin behind. The check follows the hook because
  // hooks may not be skipped between renders.
  if (section.data.length === 0) return null;
  // The same width serves as slide and viewport, so one slide fills the view exactly: 390 and 390
  // on a window of 390.
  return (
    <View style={styles.section}>
      {section.title ? (
        <SectionTitle
          text={section.title}
          color={getSectionTitleColor(section.contentType, section.pageTitleColor)}
        />
      ) : null}
      <VideoCarousel
        data={section.data}
        Slide={Slide}
        onPressItem={onPressItem}
        slideWidth={width}
        viewportWidth={width}
      />
    </View>
  );
});

/**
 * The text area is fixed at 140, so slides are equally high whatever their titles; 100 of it
 * remain inside the padding. Category and brand take one line each, and titleFrame gets the rest
 * and clips what does not fit.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 42 },
  slide: { backgroundColor: colors.grey_10 },
  pressed: { backgroundColor: colors.white },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  pictureGround: { backgroundColor: colors.grey_100 },
  text: { height: 140, padding: 20, alignItems: 'center' },
  category: { ...typography.category, color: colors.grey_100, textAlign: 'center' },
  titleFrame: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' },
  title: { textAlign: 'center' },
  brand: { ...typography.brand, color: colors.grey_100, textAlign: 'center' },
});

/**
 * This runs while the module loads, so it must stay below the style sheet. The components above
 * may refer to it because they read it only when they render.
 */
const pictureBox = overPicture(styles.picture);
/**
 * Defined once outside Slide, so the frame receives the same function on each render.
 */
const pressedSlide = ({ pressed }: { pressed: boolean }) => [
  styles.slide,
  pressed ? styles.pressed : null,
];
