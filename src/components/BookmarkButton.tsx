import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typography, ZedereIcons } from '../theme';
import type { TeaserRecord } from '../store/records';
import { AppText } from './AppText';
import { bookmarkToggleLabel, useBookmarkToggle } from './useBookmarkToggle';

export type BookmarkButtonProps = {
  teaserData: TeaserRecord;
  /** Replaces the default place at the bottom right of the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The duration and the bookmark toggle that sit on a teaser's picture. */
export const BookmarkButton = memo(function BookmarkButton({
  teaserData,
  style,
  testID,
}: BookmarkButtonProps) {
  const { bookmarked, toggle } = useBookmarkToggle(teaserData);
  return (
    <View style={[styles.place, style]} pointerEvents="box-none">
      {teaserData.durationLabel ? (
        <AppText numberOfLines={1} style={styles.duration}>
          {teaserData.durationLabel}
        </AppText>
      ) : null}
      <Pressable
        testID={testID}
        onPress={toggle}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={bookmarkToggleLabel(bookmarked)}
        accessibilityState={{ checked: bookmarked }}
        style={[styles.toggle, bookmarked ? styles.bookmarked : styles.notBookmarked]}
      >
        <ZedereIcons
          name={bookmarked ? 'playlist-added' : 'playlist-add'}
          size={24}
          color={colors.white}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  duration: typography.opaqueLabel,
  toggle: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  notBookmarked: { backgroundColor: colors.red_100 },
  bookmarked: { backgroundColor: colors.grey_70 },
  icon: { lineHeight: 24, textAlign: 'center' },
});
