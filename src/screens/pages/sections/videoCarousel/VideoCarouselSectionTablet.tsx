import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage } from '../../../../components/AppImage';
import { AppText } from '../../../../components/AppText';
import { Headline } from '../../../../components/Headline';
import { colors, typography } from '../../../../theme';
import type { ModuleSection, SectionTeaser } from '../../parsing';
import { LoopCarousel } from '../carousel/LoopCarousel';
import { PageDots } from '../carousel/PageDots';
import { useCarouselPress } from '../carousel/carouselPress';
import { getSectionTitleColor } from '../stages/stageLayout';
import type { SectionRendererProps } from '../types';

const SLIDE_WIDTH = 375;
const INACTIVE_SCALE = 0.85;
// A flick carries on briefly, as a scroll view with a deceleration rate of 0.9 would.
const MOMENTUM = 0.09;

type SlideProps = { teaser: SectionTeaser; onPressItem: (teaser: SectionTeaser) => void };

const Slide = memo(function Slide({ teaser, onPressItem }: SlideProps) {
  const onPress = useCarouselPress(useCallback(() => onPressItem(teaser), [onPressItem, teaser]));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.slide, pressed ? styles.pressed : null]}
    >
      <View style={styles.picture} pointerEvents="none">
        <AppImage source={teaser.image} contentFit="cover" style={StyleSheet.absoluteFill} />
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

const keyOf = (teaser: SectionTeaser, index: number) => `${teaser.externalId}-${index}`;

/** Video teasers in a row that shows its neighbours smaller at the sides, endlessly round. */
export const VideoCarouselSectionTablet = memo(function VideoCarouselSectionTablet({
  section,
  onPressItem,
}: SectionRendererProps<ModuleSection>) {
  // Read on every pass, so that a rotation re-centres the slides in the new width.
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const renderItem = useCallback(
    (teaser: SectionTeaser) => <Slide teaser={teaser} onPressItem={onPressItem} />,
    [onPressItem],
  );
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
      <LoopCarousel
        testID="video-carousel"
        data={section.data}
        slideWidth={SLIDE_WIDTH}
        viewportWidth={width}
        renderItem={renderItem}
        keyOf={keyOf}
        onIndexChange={setCurrentIndex}
        inactiveScale={INACTIVE_SCALE}
        momentum={MOMENTUM}
      />
      <View style={styles.dots}>
        <PageDots count={section.data.length} currentIndex={currentIndex} />
      </View>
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
  dots: { marginTop: 20 },
});
