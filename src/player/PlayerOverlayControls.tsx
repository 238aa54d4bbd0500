/*
 * Draws the bar that slides over the player page and moves it out of view once neither the owner's
 * flag nor a focused control holds it there. Flag and focus count combine into one shown state; a
 * change of that state, or of the hidden distance, starts a timed slide of a single animated
 * offset. The glyph and the title feed the same count and call the same callback, so whether the
 * player is open stays the owner's decision.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Headline } from '../components/Headline';
import type { Orientation } from '../device/types';
import { colors, layout, ZedereIcons } from '../theme';
import { canUseNativeDriver } from '../theme/nativeDriver';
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
  // The bar stays in view while one of its controls has the keyboard's focus.
  const [focusCount, setFocusCount] = useState(0);
  const onFocus = useCallback(() => setFocusCount((n) => n + 1), []);
  // When the focus moves between the two controls, the new focus may be reported before the old
  // blur. A count bears that: 1, 2, 1 stays above 0. The floor at 0 keeps a blur without a counted
  // focus from using up the next one.
  const onBlur = useCallback(() => setFocusCount((n) => Math.max(0, n - 1)), []);
  const isShown = controlsShown || focusCount > 0;
  // Just the first render's value is kept, so the bar mounts in its place without a slide; later
  // changes go through the effect.
  const offset = useRef(new Animated.Value(isShown ? 0 : -metrics.hiddenOffset)).current;

  // The distance is a dependency because a rotation may change it while the bar is hidden.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isShown ? 0 : -metrics.hiddenOffset,
      duration: OVERLAY_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [isShown, metrics.hiddenOffset, offset]);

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
        onFocus={onFocus}
        onBlur={onBlur}
        hitSlop={8}
        style={styles.icon}
      >
        <ZedereIcons name="chevron-left-bold" size={20} color={colors.white} />
      </Pressable>
      <Pressable onPress={onClose} onFocus={onFocus} onBlur={onBlur} style={styles.title}>
        <Headline
          text={title}
          level={5}
          color={colors.white}
          numberOfLines={3}
          allowFontScaling={false}
          accessibilityRole="header"
          // The player covers the screen it opened from, which is out of reach meanwhile.
          aria-level={1}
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
