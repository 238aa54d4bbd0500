/*
 * Draws the topic box for tablets as a row: a lead tile on the left half and up to two side tiles
 * stacked on the right. The window width picks one of the fixed layouts from topicBoxLayout, which
 * governs the side tiles' icon size, title level, line count and brand line; the lead tile looks
 * the same in each. A tap on a tile returns its teaser through the section's onPressItem.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ModuleSection, SectionTeaser } from '../../parsing';
import type { SectionRendererProps } from '../types';
import {
  getSecondaryTeaserLayout,
  TOPIC_BOX_SIZE,
  type SecondaryTeaserLayout,
} from './topicBoxLayout';
import { TopicCounterRow } from './TopicCounterRow';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { Headline } from '@/components/Headline';
import { colors, typography, ZedereIcons } from '@/theme';

type TileProps = { teaser: SectionTeaser; onPressItem: (teaser: SectionTeaser) => void };

const LeadTile = memo(function LeadTile({ teaser, onPressItem }: TileProps) {
  const onPress = useCallback(() => onPressItem(teaser), [onPressItem, teaser]);
  // The large image fills the tile and the red panel lies over its centre. In a tile bigger than
  // 320 by 320 the picture shows around the panel; in a smaller one the panel covers it whole.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.leadTile}>
      <AppImage source={teaser.imageLarge} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.panel}>
        <ZedereIcons name="icon-topic" size={40} color={colors.white} style={styles.panelGlyph} />
        <Headline text={teaser.title} level={3} color={colors.white} />
        {/* The frame takes the free height: a stretched text would show its cut lines on web. */}
        <View style={styles.teaserFrame}>
          <AppText numberOfLines={3} style={styles.teaserText}>
            {teaser.teaserText}
          </AppText>
        </View>
        <TopicCounterRow count={teaser.pageVideoCounter} isTablet />
      </View>
    </Pressable>
  );
});

/**
 * The parent works out isLast, since a tile cannot tell its own place in the stack, and only the
 * gap below it depends on that.
 */
type SideTileProps = TileProps & { layout: SecondaryTeaserLayout; isLast: boolean };

const SideTile = memo(function SideTile({ teaser, onPressItem, layout, isLast }: SideTileProps) {
  const onPress = useCallback(() => onPressItem(teaser), [onPressItem, teaser]);
  // The line height follows the icon size of the layout (26, 32 or 40), so it has to be set inline
  // next to the fixed style. The brand needs both a layout that shows it and a teaser that has
  // one.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.sideTile, isLast ? null : styles.sideTileGap]}
    >
      <AppImage source={teaser.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <ZedereIcons
        name="icon-topic"
        size={layout.topicIconSize}
        color={colors.white}
        style={[styles.sideGlyph, { lineHeight: layout.topicIconSize }]}
      />
      <View style={styles.sideText}>
        <Headline
          text={teaser.title}
          level={layout.titleLevel}
          numberOfLines={layout.headlineLineLineNumbers}
          color={colors.white}
        />
        {layout.showsBrand && teaser.brand ? (
          <Headline
            text={teaser.brand}
            level={8}
            numberOfLines={1}
            color={colors.white}
            style={styles.brand}
          />
        ) : null}
        <TopicCounterRow count={teaser.pageVideoCounter} isTablet />
      </View>
    </Pressable>
  );
});

/** Three topics across the page: the first on a red panel, the other two stacked beside it. */
export const TopicBoxSectionTablet = memo(function TopicBoxSectionTablet({
  section,
  onPressItem,
}: SectionRendererProps<ModuleSection>) {
  // Read on every pass, so that a rotation picks the layout that fits the new width.
  const { width } = useWindowDimensions();
  // The result is one of three shared objects, so a resize within the same band, say from 800 to
  // 1000, passes the side tiles an identical layout and their memo still holds.
  const layout = getSecondaryTeaserLayout(width);
  const [first, ...others] = section.data.slice(0, TOPIC_BOX_SIZE);
  // This return has to stay below the window hook, because hooks must run in the same order on
  // each render, with or without topics.
  if (!first) return null;
  // With two topics the only side tile is also the last one, gets no gap and fills the whole
  // height. With a single topic the right column stays empty and the lead tile keeps its half.
  return (
    <View style={styles.box} testID={`topic-box-${layout.name}`}>
      <LeadTile teaser={first} onPressItem={onPressItem} />
      <View style={styles.side}>
        {others.map((teaser, index) => (
          <SideTile
            key={`${teaser.externalId}-${index}`}
            teaser={teaser}
            onPressItem={onPressItem}
            layout={layout}
            isLast={index === others.length - 1}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * A box 1024 wide is 576 high; less the padding of 20 that leaves 984 by 536. The lead tile takes
 * 492, the side column 472 after its margin, and two side tiles get (536 - 20) / 2 = 258 each. The
 * panel's top padding of 85 clears its icon, which is positioned absolutely and ends at 20 + 40 =
 * 60.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', width: '100%', aspectRatio: 16 / 9, padding: 20, marginBottom: 64 },
  leadTile: {
    width: '50%',
    backgroundColor: colors.grey_20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  panel: {
    width: '100%',
    maxWidth: 320,
    height: '100%',
    maxHeight: 320,
    backgroundColor: colors.red_100,
    paddingTop: 85,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  panelGlyph: { position: 'absolute', top: 20, left: 20, lineHeight: 40 },
  teaserText: {
    ...typography.fontSemiBold,
    fontSize: 16,
    lineHeight: 18,
    color: colors.white,
  },
  teaserFrame: { flex: 1, overflow: 'hidden', marginBottom: 20 },
  side: { flex: 1, marginLeft: 20 },
  sideTile: {
    flex: 1,
    backgroundColor: colors.grey_100,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  sideTileGap: { marginBottom: 20 },
  sideGlyph: { position: 'absolute', top: 20, left: 20 },
  sideText: { padding: 20 },
  brand: { marginBottom: 8 },
});
