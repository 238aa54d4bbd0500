/*
 * Draws the player's title bar and slides it in and out as `controlsShown` changes. Height, top
 * and hidden distance come from `getOverlayMetrics` for the current orientation and notch. One
 * animated value carries the vertical shift: 0 when shown, minus the hidden distance when not, so
 * the bar stays mounted and only moves.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { Headline } from '../components/Headline';
import type { Orientation } from '../device/types';
import { colors, layout, ZedereIcons } from '../theme';
import { getOverlayMetrics, OVERLAY_SLIDE_MS } from './playerDecisions';

type Props = {
  title: string;
  controlsShown: boolean;
  orientation: Orientation;
  hasNotch: boolean;
  onClose: () => void;
};

/** The bar over the page with the item's title; the glyph and the title both close. */
export function PlayerOverlayControls({
  title,
  controlsShown,
  orientation,
  hasNotch,
  onClose,
}: Props) {
  const metrics = getOverlayMetrics(orientation, hasNotch);
  // The ref keeps the same animated value across renders; its argument counts only on the first.
  // Starting at the resting position means the bar doesn't slide on mount.
  const offset = useRef(new Animated.Value(controlsShown ? 0 : -metrics.hiddenOffset)).current;

  // Also runs when the hidden distance changes, for instance on rotation, so a hidden bar moves to
  // its new offset. With a distance of 60, hiding runs the value from 0 to -60. Starting a timing
  // stops the one still running on this value, so a quick toggle turns round from where the bar
  // is. The native driver is left out on web, which has no native animation module.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: controlsShown ? 0 : -metrics.hiddenOffset,
      duration: OVERLAY_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [controlsShown, metrics.hiddenOffset, offset]);

  return (
    <Animated.View
      style={[
        styles.bar,
        { height: metrics.height, top: metrics.top, transform: [{ translateY: offset }] },
        orientation === 'landscape' ? styles.clipped : null,
      ]}
      pointerEvents="box-none"
      testID="player-overlay"
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Player schließen"
        hitSlop={8}
        style={styles.icon}
      >
        <ZedereIcons name="chevron-left-bold" size={20} color={colors.white} />
      </Pressable>
      <Pressable onPress={onClose} style={styles.title}>
        <Headline
          text={title}
          level={5}
          color={colors.white}
          numberOfLines={3}
          allowFontScaling={false}
          accessibilityRole="header"
          // Over the screen it opened from, whose title stays the top heading.
          aria-level={2}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: '85%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: 10,
    paddingHorizontal: layout.horizontalInset,
  },
  clipped: { overflow: 'hidden' },
  icon: { padding: 5, marginRight: 10 },
  title: { flexShrink: 1 },
});
