/*
 * Joins a looping carousel to a row of page dots. LoopCarousel reports the slide it has settled on
 * or moved to through onIndexChange, the index is kept in state here, and PageDots shows it. The
 * caller supplies the slide component and the sizes, which pass straight through.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SectionTeaser } from '../../parsing';
import { LoopCarousel } from '../carousel/LoopCarousel';
import { PageDots } from '@/components/PageDots';

export type VideoSlideProps = {
  teaser: SectionTeaser;
  onPressItem: (teaser: SectionTeaser) => void;
};

export type VideoCarouselProps = {
  data: readonly SectionTeaser[];
  /**
   * Pass a component with a lasting identity. One created during a render would be a new type each
   * time, and React would remount the slides.
   */
  Slide: ComponentType<VideoSlideProps>;
  onPressItem: (teaser: SectionTeaser) => void;
  slideWidth: number;
  viewportWidth: number;
  inactiveScale?: number;
  momentum?: number;
};

/**
 * The index keeps keys apart when the same teaser occurs twice in the data.
 */
const keyOf = (teaser: SectionTeaser, index: number) => `${teaser.externalId}-${index}`;

/** The endless ring of video slides with page dots under it. */
export const VideoCarousel = memo(function VideoCarousel({
  data,
  Slide,
  onPressItem,
  ...layout
}: VideoCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The current index is left out of the dependencies, so moving to another slide does not produce
  // a new renderItem.
  const renderItem = useCallback(
    (teaser: SectionTeaser) => <Slide teaser={teaser} onPressItem={onPressItem} />,
    [Slide, onPressItem],
  );
  return (
    <>
      <LoopCarousel
        testID="video-carousel"
        data={data}
        renderItem={renderItem}
        keyOf={keyOf}
        onIndexChange={setCurrentIndex}
        {...layout}
      />
      <View style={styles.dots}>
        <PageDots count={data.length} currentIndex={currentIndex} itemName="Beitrag" />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  dots: { marginTop: 20 },
});
