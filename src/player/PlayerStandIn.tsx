/*
 * Covers its container with a black overlay that shows the requested item's title and a note in
 * place of playback. It keeps no state of its own: visibility and content are read from the store,
 * and the close glyph only dispatches `closePlayer`, so the overlay goes away once
 * `player.visible` is false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Headline } from '../components/Headline';
import { closePlayer, getVideoPlayerContent, useAppDispatch, useAppSelector } from '../store';
import { colors, typography, ZedereIcons } from '../theme';

/**
 * Holds the in-app player's place until the web player is built: it follows the `player` slice
 * like the player will, showing the requested item over everything and closing with its glyph.
 */
export function PlayerStandIn() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.player.visible);
  const content = useAppSelector(getVideoPlayerContent);
  // This return must stay below the hooks, which have to run in the same order on each render,
  // whether or not the player is visible.
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <Pressable
        onPress={() => dispatch(closePlayer())}
        accessibilityRole="button"
        accessibilityLabel="Player schließen"
        hitSlop={8}
        style={styles.close}
      >
        <ZedereIcons name="cancel" size={20} color={colors.white} />
      </Pressable>
      <View style={styles.center}>
        <Headline text={content.title ?? ''} level={5} color={colors.white} numberOfLines={0} />
        <AppText style={styles.note}>Die Wiedergabe folgt in Kürze.</AppText>
      </View>
    </View>
  );
}

/**
 * `center` comes later in the tree and fills the overlay, so `close` needs its `zIndex` to stay on
 * top and receive taps.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
  },
  close: { position: 'absolute', top: 16, right: 16, padding: 5, zIndex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  note: { ...typography.paragraphMedium, color: colors.grey_30, marginTop: 8 },
});
