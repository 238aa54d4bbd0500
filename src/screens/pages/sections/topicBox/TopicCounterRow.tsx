/*
 * Draws a line with a video count on the left and an arrow filling the rest of the width. The
 * device flag picks both the wording of the count and how icon and text are put together, while
 * the arrow lane is the same for both. Both props are plain values, so the memo skips a render
 * whenever count and device stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getVideoCounterText } from './topicBoxLayout';
import { AppImage } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { IconLabel } from '@/components/IconLabel';
import { colors, scaledPicture, typography, ZedereIcons } from '@/theme';

const arrow = scaledPicture(require('../assets/graphics-arrow.png'));

export type TopicCounterRowProps = {
  count: number;
  isTablet: boolean;
};

/** The number of videos on the topic page, followed by an arrow that runs to the tile's edge. */
export const TopicCounterRow = memo(function TopicCounterRow({
  count,
  isTablet,
}: TopicCounterRowProps) {
  const text = getVideoCounterText(count, isTablet);
  return (
    <View style={styles.row}>
      {isTablet ? (
        <View style={styles.counter}>
          <ZedereIcons name="stack" size={20} color={colors.white} />
          <AppText numberOfLines={1} style={styles.tabletText}>
            {text}
          </AppText>
        </View>
      ) : (
        <IconLabel
          iconName="stack"
          label={text}
          color={colors.white}
          font={typography.fontBold.fontFamily}
          containerStyle={styles.phoneLabel}
        />
      )}
      {/* The arrow keeps its length and is cut off on the left where the row is shorter. */}
      <View style={styles.arrowLane}>
        <AppImage source={arrow} style={styles.arrow} contentFit="fill" />
      </View>
    </View>
  );
});

/**
 * The counter does not shrink and the lane takes what is left. The arrow is 400 wide and aligned
 * to the lane's right end, so a lane 150 wide shows only its last 150 and the tip stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  tabletText: {
    ...typography.fontSemiBold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.white,
    marginHorizontal: 8,
  },
  phoneLabel: { marginRight: 10, flexShrink: 0 },
  arrowLane: { flex: 1, height: 10, overflow: 'hidden', alignItems: 'flex-end' },
  arrow: { width: 400, height: 10 },
});
