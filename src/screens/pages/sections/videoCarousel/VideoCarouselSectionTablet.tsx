/*
 * Renders one page section as a horizontal carousel of video teasers under an optional centred
 * heading. The section component passes its data, the tap handler and the fixed size, scale and
 * momentum values to VideoCarousel, together with the slide component to draw each teaser with. A
 * tap on a slide goes through useCarouselPress and ends in onPressItem with that slide's teaser.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { Headline } from '@/components/Headline';
import { colors, typography } from '@/theme';
import { WatchProgressBar } from '@/components/WatchProgressBar';
import type { ModuleSection } from '../../parsing';
import { useCarouselPress } from '../carousel/carouselPress';
import { getSectionTitleColor } from '../stages/stageLayout';
import type { SectionRendererProps } from '../types';
import { VideoCarousel, type VideoSlideProps } from './VideoCarousel';

/**
 * Also sets the picture size in the styles: at 16:9 a width of 375 gives a height of about 211,
 * which leaves about 139 of the slide's fixed 350 for the texts, their padding included.
 */
const SLIDE_WIDTH = 375;
/**
 * At this scale a slide of 375 appears about 319 wide.
 */
const INACTIVE_SCALE = 0.85;
// A flick carries on briefly, as a scroll view with a deceleration rate of 0.9 would.
const MOMENTUM = 0.09;

/**
 * Defined at module level because VideoCarousel receives it as a component type; one created
 * during render would be a new type each time and remount the slides.
 */
const Slide = memo(function Slide({ teaser, onPressItem }: VideoSlideProps) {
  // The inner handler keeps its identity until the teaser or onPressItem changes.
  const onPress = useCarouselPress(useCallback(() => onPressItem(teaser), [onPressItem, teaser]));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.slide, pressed ? styles.pressed : null]}
    >
      <View style={styles.picture} pointerEvents="none">
        <AppImage source={teaser.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        <WatchProgressBar externalId={teaser.externalId} />
      </View>
      <View style={styles.text}>
        <AppText numberOfLines={1} style={styles.category}>
          {teaser.category}
        </AppText>
        <Headline
          text={teaser.title}
          level={4}
          color={colors.grey_100}
          numberOfLines={2}
          style={styles.title}
        />
        <AppText numberOfLines={1} style={styles.brand}>
          {teaser.brand}
        </AppText>
      </View>
    </Pressable>
  );
});

/** Video teasers in a row that shows its neighbours smaller at the sides, endlessly round. */
export const VideoCarouselSectionTablet = memo(function VideoCarouselSectionTablet({
  section,
  onPressItem,
}: SectionRendererProps<ModuleSection>) {
  // Read on every pass, so that a rotation re-centres the slides in the new width.
  const { width } = useWindowDimensions();
  // Comes after the hook, since hooks must run in the same order on each render. An empty section
  // leaves out its heading and bottom margin too.
  if (section.data.length === 0) return null;
  return (
    <View style={styles.section}>
      {section.title ? (
        <Headline
          text={section.title}
          level={3}
          color={getSectionTitleColor(section.contentType, section.pageTitleColor)}
          style={styles.heading}
          accessibilityRole="header"
        />
      ) : null}
      <VideoCarousel
        data={section.data}
        Slide={Slide}
        onPressItem={onPressItem}
        slideWidth={SLIDE_WIDTH}
        viewportWidth={width}
        inactiveScale={INACTIVE_SCALE}
        momentum={MOMENTUM}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  heading: { textAlign: 'center', marginBottom: 16 },
  slide: { height: 350, backgroundColor: colors.grey_10, overflow: 'hidden' },
  pressed: { backgroundColor: colors.white },
  picture: { width: SLIDE_WIDTH, aspectRatio: 16 / 9, backgroundColor: colors.grey_100 },
  text: { flex: 1, padding: 20, alignItems: 'center' },
  category: { ...typography.category, color: colors.grey_100, textAlign: 'center' },
  title: { flexShrink: 1, textAlign: 'center' },
  brand: { ...typography.brand, color: colors.grey_100, textAlign: 'center' },
});
