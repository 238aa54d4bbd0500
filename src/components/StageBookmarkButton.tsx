import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typography, ZedereIcons } from '../theme';
import type { TeaserRecord } from '../store/records';
import { AppText } from './AppText';
import { bookmarkToggleLabel, useBookmarkToggle } from './useBookmarkToggle';

export type StageBookmarkButtonProps = {
  teaserData: TeaserRecord;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The stage's lighter variant: duration and toggle on the picture without a ground of their own. */
export const StageBookmarkButton = memo(function StageBookmarkButton({
  teaserData,
  style,
  testID,
}: StageBookmarkButtonProps) {
  const { bookmarked, toggle } = useBookmarkToggle(teaserData);
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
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
        style={styles.toggle}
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
  row: { height: 40, paddingHorizontal: 6, flexDirection: 'row', alignItems: 'center' },
  duration: {
    ...typography.fontSemiBold,
    fontSize: 12,
    lineHeight: 24,
    color: colors.white,
    backgroundColor: 'transparent',
    minWidth: 30,
    height: 24,
    paddingHorizontal: 5,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  toggle: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { lineHeight: 24, textAlign: 'center' },
});
