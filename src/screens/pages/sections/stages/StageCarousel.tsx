/*
 * Shows stage teasers as slides as wide as the window, with page dots below. LoopCarousel owns the
 * movement and calls renderItem for the slides; it reports the current index, which is kept here
 * only to feed the dots. Window size flows down into each slide, so a rotation resizes them. A tap
 * runs through useCarouselPress before it reaches onPressItem with the slide's teaser.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StageTeaser } from '../../parsing';
import { useCarouselPress } from '../carousel/carouselPress';
import { LoopCarousel } from '../carousel/LoopCarousel';
import { stageSlideHeight } from './stageSizes';
import { StageTeaserCard } from './StageTeaserCard';
import type { TeaserData } from '@/api/model';
import { PageDots } from '@/components/PageDots';
import { colors } from '@/theme';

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
 * Memoised because each index change renders the carousel again; a slide whose teaser, size and
 * handler are unchanged is skipped.
 */
const StageSlide = memo(function StageSlide({ teaser, width, height, onPressItem }: SlideProps) {
  // The inner callback is memoised so that the hook receives a new function only when the teaser
  // or the handler changes.
  const onPress = useCarouselPress(useCallback(() => onPressItem(teaser), [onPressItem, teaser]));
  return (
    <StageTeaserCard
      teaser={teaser}
      headlineLevel={5}
      variant="carousel"
      onPress={onPress}
      style={[styles.slide, { width, height }]}
      contentStyle={styles.content}
    />
  );
});

/**
 * The index keeps keys apart when one teaser is listed twice: ids "a" and "1" at places 0 and 3
 * give "a1-0" and "a1-3".
 */
const keyOf = (teaser: StageTeaser, index: number) => `${teaser.externalId}${teaser.id}-${index}`;

/** Phones: the stage teasers one at a time, in an endless carousel that snaps to each. */
export const StageCarousel = memo(function StageCarousel({
  items,
  onPressItem,
}: StageCarouselProps) {
  const { width, height } = useWindowDimensions();
  // The slide height follows from the window's height alone; the width goes to the slides
  // unchanged.
  const slideHeight = stageSlideHeight(height);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Leaves currentIndex out of its dependencies, so LoopCarousel gets the same function while the
  // user swipes and a new one after a resize.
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
        <PageDots count={items.length} currentIndex={currentIndex} itemName="Beitrag" />
      </View>
    </View>
  );
});

/**
 * The content grows to the slide's height and aligns to its end, which puts the texts at the foot
 * of the picture. The negative margin draws the dots 8 up towards the slides.
 */
const styles = StyleSheet.create({
  stage: { marginBottom: 20 },
  slide: { overflow: 'hidden', backgroundColor: colors.grey_100 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  dots: { marginTop: -8 },
});
