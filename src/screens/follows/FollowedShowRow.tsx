/*
 * Draws one followed show as a row of a tile, a text column and an unfollow button. It keeps no
 * state: the show and its count come in as props, and a press hands the same show back through
 * `onUnfollow`. Being memoized, a row renders again only when one of its three props changes.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import type { FollowedShow } from '../../store';
import { colors, typography, ZedereIcons } from '../../theme';
import { newEpisodesLabel, unfollowLabel } from './followedShowsRules';

export type FollowedShowRowProps = {
  show: FollowedShow;
  newCount: number;
  /**
   * Needs a stable identity from the parent; a new function on each render would defeat the memo
   * for every row.
   */
  onUnfollow: (show: FollowedShow) => void;
};

/** One followed show: its logo (the dark one, on a light tile) or name, and its count. */
export const FollowedShowRow = memo(function FollowedShowRow({
  show,
  newCount,
  onUnfollow,
}: FollowedShowRowProps) {
  const unfollow = useCallback(() => onUnfollow(show), [onUnfollow, show]);
  // The title appears once as text: beside the tile when a logo fills it, otherwise inside the
  // tile.
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        {show.logo ? (
          <AppImage source={show.logo} contentFit="contain" style={styles.logo} alt={show.title} />
        ) : (
          <AppText numberOfLines={2} style={styles.name}>
            {show.title}
          </AppText>
        )}
      </View>
      <View style={styles.text}>
        {show.logo ? (
          <AppText numberOfLines={1} style={styles.title}>
            {show.title}
          </AppText>
        ) : null}
        <AppText style={[styles.count, newCount > 0 ? styles.countNew : null]}>
          {newEpisodesLabel(newCount)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unfollowLabel(show.title)}
        onPress={unfollow}
        hitSlop={8}
        style={styles.unfollow}
      >
        <ZedereIcons name="trash" size={22} color={colors.grey_50} />
      </Pressable>
    </View>
  );
});

/**
 * The tile's padding of 6 leaves 108 by 42 for its content, so a name of two lines at 16 each, 32
 * in all, fits.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.grey_20,
  },
  tile: {
    width: 120,
    height: 54,
    padding: 6,
    justifyContent: 'center',
    backgroundColor: colors.grey_10,
  },
  logo: { width: '100%', height: '100%' },
  name: { ...typography.fontBold, fontSize: 13, lineHeight: 16, color: colors.grey_100 },
  text: { flex: 1, marginHorizontal: 16 },
  title: { ...typography.level7, color: colors.grey_100 },
  count: { ...typography.fontSemiBold, fontSize: 14, lineHeight: 18, color: colors.grey_50 },
  countNew: { color: colors.red_100 },
  unfollow: { padding: 10 },
});
