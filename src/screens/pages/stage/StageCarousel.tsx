/*
 * Shows the stage teasers as slides as wide as the window, with page dots below. The window size
 * sets the slide size, the looping carousel reports which teaser is in view, and that index is
 * kept here so the dots can follow it. A press travels from the slide through the carousel's press
 * hook to the handler of the parent.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TeaserData } from '@/api/model';
import { AppImage } from '@/components/AppImage';
import { colors } from '@/theme';
import type { StageTeaser } from '../parsing';
import { LoopCarousel } from '../sections/carousel/LoopCarousel';
import { PageDots } from '../sections/carousel/PageDots';
import { useCarouselPress } from '../sections/carousel/carouselPress';
import { stageSlideHeight } from './stageSizes';
import { StageTexts } from './StageTexts';

export type StageCarouselProps = {
  items: StageTeaser[];
  onPressItem: (teaserData: TeaserData) => void;
};

type SlideProps = {
  teaser: StageTeaser;
  width: number;
  height: number;
  onPressItem: (teaserData: TeaserData) => void;
};

/**
 * The inner callback is memoised so the press hook gets the same function until the teaser or
 * handler changes. The picture fills the slide behind the texts and takes no touches, so they
 * reach the pressable.
 */
const StageSlide = memo(function StageSlide({ teaser, width, height, onPressItem }: SlideProps) {
  const onPress = useCarouselPress(useCallback(() => onPressItem(teaser), [onPressItem, teaser]));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={teaser.title}
      style={[styles.slide, { width, height }]}
    >
      <AppImage
        source={teaser.imagePortrait}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <StageTexts teaser={teaser} headlineLevel={5} variant="carousel" />
    </Pressable>
  );
});

/**
 * The index at the end keeps keys apart when the same teaser appears twice in the stage.
 */
const keyOf = (teaser: StageTeaser, index: number) => `${teaser.externalId}${teaser.id}-${index}`;

/** Phones: the stage teasers one at a time, in an endless carousel that snaps to each. */
export const StageCarousel = memo(function StageCarousel({
  items,
  onPressItem,
}: StageCarouselProps) {
  const { width, height } = useWindowDimensions();
  // Follows the window height, so a rotation resizes the slides: 844 high gives 644.
  const slideHeight = stageSlideHeight(height);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The current index is deliberately no dependency: turning a slide redraws the dots but leaves
  // this function, and the props it gives the slides, unchanged.
  const renderItem = useCallback(
    (teaser: StageTeaser) => (
      <StageSlide teaser={teaser} width={width} height={slideHeight} onPressItem={onPressItem} />
    ),
    [width, slideHeight, onPressItem],
  );
  return (
    <View testID="stage" style={styles.stage}>
      <LoopCarousel
        data={items}
        slideWidth={width}
        viewportWidth={width}
        renderItem={renderItem}
        keyOf={keyOf}
        onIndexChange={setCurrentIndex}
      />
      <View style={styles.dots}>
        <PageDots count={items.length} currentIndex={currentIndex} />
      </View>
    </View>
  );
});

/**
 * `flex-end` sets the texts at the bottom of the slide, and the negative margin draws the dots 8
 * closer to it.
 */
const styles = StyleSheet.create({
  stage: { marginBottom: 20 },
  slide: { justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: colors.grey_100 },
  dots: { marginTop: -8 },
});
