/*
 * Renders the small cast bar from the content that the cast bar hook prepares, and nothing at all
 * without content. While loading, the bar is reduced to title, spinner and a possible message;
 * afterwards it offers play/pause, joined by times, slider and the way to the expanded controls
 * when the content has a position. Taps and seeks go to the hook's actions, whereas opening the
 * expanded controls goes directly to the sender.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { Headline } from '../../components/Headline';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { colors, fontWeights, ZedereIcons, type GlyphName } from '../../theme';
import { CastSeekSlider } from './LazyCastSeekSlider';
import { castSender } from './sender';
import { useCastBar } from './useCastBar';

export type ChromecastBarProps = { containerStyle?: StyleProp<ViewStyle> };

/**
 * Used when the caller gives no position of its own. containerStyle comes later in the style
 * array, so a passed bottom of 60 wins over this 49.
 */
const TAB_BAR_HEIGHT = 49;

/**
 * The glyph is 20 points high; with 8 points of padding above and below and a hitSlop of 6 on each
 * side, the touch area reaches about 48 points in height.
 */
function BarIcon({
  name,
  label,
  onPress,
}: {
  name: GlyphName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <ZedereIcons name={name} size={20} color={colors.white} style={styles.icon} />
    </Pressable>
  );
}

/** The cast mini controller: what the receiver plays, with play/pause and the position. */
export function ChromecastBar({ containerStyle }: ChromecastBarProps) {
  const { content, toggle, seek } = useCastBar();
  if (content === null) return null;

  // Built once because two layouts use it: beside the slider when there is a position, and alone
  // in its row when there is none. While loading, neither is rendered.
  const playPause = (
    <BarIcon
      name={content.playGlyph}
      label={content.playGlyph === 'pause' ? 'Pause' : 'Wiedergabe'}
      onPress={toggle}
    />
  );
  return (
    <View style={[styles.bar, containerStyle]} testID="cast-mini-controller">
      <View style={styles.row}>
        <Headline
          text={content.title}
          level={8}
          color={colors.grey_10}
          numberOfLines={1}
          style={styles.title}
        />
        {content.isLoading ? <LoadingSpinner color={colors.white} style={styles.spinner} /> : null}
      </View>
      {content.message !== null ? (
        <AppText accessibilityRole="alert" style={styles.message}>
          {content.message}
        </AppText>
      ) : null}
      {content.isLoading ? null : content.seek ? (
        <View style={styles.row}>
          {playPause}
          <AppText style={[styles.time, styles.elapsed]}>{content.seek.elapsed}</AppText>
          <CastSeekSlider time={content.seek.time} duration={content.seek.duration} onSeek={seek} />
          <AppText style={[styles.time, styles.remaining]}>{content.seek.remaining}</AppText>
          <BarIcon
            name="chevron-up-bold"
            label="Steuerung öffnen"
            onPress={castSender.showExpandedControls}
          />
        </View>
      ) : (
        <View style={styles.row}>{playPause}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TAB_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(27,33,38,0.8)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  spinner: { width: 36, height: 36 },
  icon: { paddingVertical: 8, paddingRight: 10 },
  time: { fontFamily: fontWeights.fontRegular, fontSize: 11, color: colors.white, width: 56 },
  elapsed: { paddingRight: 8 },
  message: { fontFamily: fontWeights.fontRegular, fontSize: 13, color: colors.white, marginTop: 6 },
  remaining: { paddingLeft: 8, textAlign: 'right' },
});
