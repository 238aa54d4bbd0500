import { memo, useCallback, useDeferredValue } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PageSection } from './parsing';
import { rendererFor } from './sectionRenderers';
import type { OnPressTeaser } from './sections/types';
import { device } from '@/device';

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
 * is drawn in a second, interruptible pass: the list mounts it as an empty box of its last known
 * height, and React then draws its cards between frames instead of blocking one for tens of ms.
 */
export const SectionCell = memo(function SectionCell({
  section,
  index,
  onPressItem,
  drawsAtOnce,
  heights,
}: SectionCellProps) {
  // Without a first value React draws at once and schedules no second pass.
  const isDrawn = useDeferredValue(true, drawsAtOnce ? undefined : false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => heights.set(index, event.nativeEvent.layout.height),
    [heights, index],
  );
  const Renderer = rendererFor(section.type, device.isTablet);
  if (!Renderer) return null;
  if (!isDrawn) return <View style={{ height: heights.get(index) ?? UNDRAWN_SECTION_HEIGHT }} />;
  return (
    <View onLayout={onLayout}>
      <Renderer section={section} onPressItem={onPressItem} />
    </View>
  );
});
