/*
 * Draws a column of up to three tappable topic tiles for phones. The section cuts its data to
 * TOPIC_BOX_SIZE, gives the first teaser to the large tile and the rest to small ones, and passes
 * the same onPressItem to each. A tap hands the tile's own teaser back through that callback, so
 * the tiles hold no state. Both kinds of tile end in a TopicCounterRow in its phone form.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModuleSection, SectionTeaser } from '../../parsing';
import type { SectionRendererProps } from '../types';
import { TOPIC_BOX_SIZE } from './topicBoxLayout';
import { TopicCounterRow } from './TopicCounterRow';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { Headline } from '@/components/Headline';
import { colors, typography, ZedereIcons } from '@/theme';

type TileProps = { teaser: SectionTeaser; onPressItem: (teaser: SectionTeaser) => void };

const LargeTile = memo(function LargeTile({ teaser, onPressItem }: TileProps) {
  // The handler stays the same while teaser and onPressItem do. The tile's memo likewise skips a
  // render only if the parent passes a stable onPressItem.
  const onPress = useCallback(() => onPressItem(teaser), [onPressItem, teaser]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.largeTile}>
      <View style={styles.picture}>
        <AppImage source={teaser.image} contentFit="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.pictureGlyph}>
          <ZedereIcons name="icon-topic" size={40} color={colors.white} style={styles.glyph40} />
        </View>
      </View>
      <View style={styles.largeText}>
        <Headline text={teaser.title} level={4} color={colors.white} />
        <AppText style={styles.teaserText}>{teaser.teaserText}</AppText>
        <TopicCounterRow count={teaser.pageVideoCounter} isTablet={false} />
      </View>
    </Pressable>
  );
});

const SmallTile = memo(function SmallTile({ teaser, onPressItem }: TileProps) {
  const onPress = useCallback(() => onPressItem(teaser), [onPressItem, teaser]);
  // The picture comes first and fills the tile absolutely, so the heading and the counter are
  // painted over it and set the tile's height together with the padding.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.smallTile}>
      <AppImage source={teaser.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.smallHeading}>
        <ZedereIcons name="icon-topic" size={40} color={colors.white} style={styles.smallGlyph} />
        <Headline text={teaser.title} level={5} color={colors.white} style={styles.smallTitle} />
      </View>
      <TopicCounterRow count={teaser.pageVideoCounter} isTablet={false} />
    </Pressable>
  );
});

/** Three topics: the first large on red, the other two on their pictures below it. */
export const TopicBoxSectionPhone = memo(function TopicBoxSectionPhone({
  section,
  onPressItem,
}: SectionRendererProps<ModuleSection>) {
  // Of five topics the last two are dropped; of two, one is left in others and a single small tile
  // follows.
  const [first, ...others] = section.data.slice(0, TOPIC_BOX_SIZE);
  // An empty list leaves first undefined, and the section then takes no space at all, not even the
  // box's margin.
  if (!first) return null;
  return (
    <View style={styles.box}>
      <LargeTile teaser={first} onPressItem={onPressItem} />
      {others.map((teaser, index) => (
        <SmallTile
          key={`${teaser.externalId}-${index}`}
          teaser={teaser}
          onPressItem={onPressItem}
        />
      ))}
    </View>
  );
});

/**
 * Margins add up here instead of collapsing: the last tile's 5 and the box's 64 leave 69 below the
 * section. smallTitle may shrink, so a long title wraps beside the icon instead of running out of
 * the tile.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 64 },
  largeTile: { backgroundColor: colors.red_100, marginBottom: 5 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.grey_100 },
  pictureGlyph: { position: 'absolute', left: 20, bottom: 0, width: 40, height: 40 },
  glyph40: { lineHeight: 40 },
  largeText: { padding: 20 },
  teaserText: { ...typography.paragraph, color: colors.white, marginBottom: 20 },
  smallTile: {
    backgroundColor: colors.grey_100,
    marginBottom: 5,
    padding: 20,
    overflow: 'hidden',
  },
  smallHeading: { flex: 1, flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  smallGlyph: { lineHeight: 40, marginRight: 16 },
  smallTitle: { flexShrink: 1, marginBottom: 0 },
});
