import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { DrawnLater } from '../../components/lists/DrawnLater';
import { device } from '../../device';
import type { PageSection } from './parsing';
import { rendererFor } from './sectionRenderers';
import type { OnPressTeaser } from './sections/types';

/** Heights of the sections drawn so far, by their place on the page. */
export type SectionHeights = Map<number, number>;

export type SectionCellProps = {
  section: PageSection;
  index: number;
  onPressItem: OnPressTeaser;
  /** The first screen's sections draw in the list's own pass; the rest may follow later. */
  drawsAtOnce: boolean;
  heights: SectionHeights;
};

// About a row of cards with its title: what a section not yet drawn holds open.
export const UNDRAWN_SECTION_HEIGHT = 400;

/**
 * One section of the page. A section that comes into the list's reach while the viewer scrolls
 * is drawn in a second pass, holding its last known height meanwhile, so that the page below it
 * does not move when it is drawn again after the list had let it go.
 */
export const SectionCell = memo(function SectionCell({
  section,
  index,
  onPressItem,
  drawsAtOnce,
  heights,
}: SectionCellProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => heights.set(index, event.nativeEvent.layout.height),
    [heights, index],
  );
  const Renderer = rendererFor(section.type, device.isTablet);
  if (!Renderer) return null;
  return (
    <DrawnLater
      drawsAtOnce={drawsAtOnce}
      placeholderStyle={{ height: heights.get(index) ?? UNDRAWN_SECTION_HEIGHT }}
    >
      <View onLayout={onLayout}>
        <Renderer section={section} onPressItem={onPressItem} />
      </View>
    </DrawnLater>
  );
});
