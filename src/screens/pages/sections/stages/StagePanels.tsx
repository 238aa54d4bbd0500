/*
 * Lays all stage teasers out in one row of equal panels with a common height and a common headline
 * level. Both sizes come from measure, which combines the screen size with the width of the words
 * in the titles. They are computed for the first render and again on each layout event, and state
 * changes only when a value differs. Each panel passes its own teaser to onPressItem.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StageTeaser } from '../../parsing';
import { panelHeadlineLevel, stageHeadlineLevel, stagePanelsHeight } from './stageSizes';
import { StageTeaserCard } from './StageTeaserCard';
import type { TeaserData } from '@/api/model';
import type { HeadlineLevel } from '@/components/Headline';
import { getScreenSize } from '@/device';
import { colors, fontWeights, measureTextWidth, typography } from '@/theme';

export type StagePanelsProps = {
  items: StageTeaser[];
  onPressItem: (teaserData: TeaserData) => void;
};

/** Each panel's text keeps 15 free on either side. */
const PANEL_TEXT_MARGINS = 30;

/**
 * Measures in the font the heading will use, falling back to the bold family where the level's
 * typography names none. Measuring in another font would make the fitted level wrong.
 */
const headingWordWidth = (word: string, level: HeadlineLevel): number => {
  const { fontFamily = fontWeights.fontBold, fontSize } = typography[`level${level}`];
  return measureTextWidth(word, { fontFamily, fontSize });
};

/**
 * All titles go in together because the panels share one headline level.
 */
function measure(titles: readonly string[]) {
  const screen = getScreenSize();
  // Four titles on a 1024 wide screen leave 1024 / 4 - 30 = 226 for each text. The lower bound of
  // 1 avoids a division by zero for an empty list.
  const textWidth = screen.width / Math.max(1, titles.length) - PANEL_TEXT_MARGINS;
  return {
    headlineLevel: panelHeadlineLevel(
      stageHeadlineLevel(screen.width),
      textWidth,
      titles,
      headingWordWidth,
    ),
    height: stagePanelsHeight(screen),
  };
}

type PanelProps = {
  teaser: StageTeaser;
  headlineLevel: HeadlineLevel;
  onPressItem: (teaserData: TeaserData) => void;
};

const StagePanel = memo(function StagePanel({ teaser, headlineLevel, onPressItem }: PanelProps) {
  const onPress = useCallback(() => onPressItem(teaser), [onPressItem, teaser]);
  return (
    <StageTeaserCard
      teaser={teaser}
      headlineLevel={headlineLevel}
      variant="panel"
      onPress={onPress}
      style={styles.panel}
      contentStyle={pressedContent}
    />
  );
});

/** Tablets: every stage teaser at once, as equal panels side by side. */
export const StagePanels = memo(function StagePanels({ items, onPressItem }: StagePanelsProps) {
  // A missing title becomes an empty string instead of being dropped, since the number of titles
  // also serves as the number of panels.
  const titles = useMemo(() => items.map((teaser) => teaser.title ?? ''), [items]);
  // The screen is read again on every layout pass, so a rotation resizes the stage.
  const [sizes, setSizes] = useState(() => measure(titles));
  const onLayout = useCallback(() => {
    // Handing back the current object when both values match lets React skip the update. A new
    // height causes another layout event, and this comparison is what ends that cycle.
    setSizes((current) => {
      const next = measure(titles);
      return next.height === current.height && next.headlineLevel === current.headlineLevel
        ? current
        : next;
    });
  }, [titles]);
  return (
    <View testID="stage" onLayout={onLayout} style={[styles.row, { height: sizes.height }]}>
      {items.map((teaser, index) => (
        <StagePanel
          key={`${teaser.externalId}${teaser.id}-${index}`}
          teaser={teaser}
          headlineLevel={sizes.headlineLevel}
          onPressItem={onPressItem}
        />
      ))}
    </View>
  );
});

/**
 * flex: 1 gives the panels equal widths whatever their texts, and the stretched row gives each the
 * full measured height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: colors.grey_100, marginBottom: 32 },
  panel: { flex: 1, overflow: 'hidden', backgroundColor: colors.grey_100 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  pressed: { opacity: 0.8 },
});

/**
 * Defined after StagePanel but read only when a panel renders, by which time the module has
 * finished loading. As a module constant it is the same function for each panel and render.
 * Unpressed, the second entry is false, which React Native ignores in a style array.
 */
const pressedContent = ({ pressed }: { pressed: boolean }) => [
  styles.content,
  pressed && styles.pressed,
];
