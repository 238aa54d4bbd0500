/*
 * Draws nothing of its own: it passes the caller's props on to the shared bookmark control
 * together with one fixed set of styles.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TeaserRecord } from '../api/model';
import { colors, typography } from '../theme';
import { BookmarkControl } from './BookmarkControl';

export type StageBookmarkButtonProps = {
  teaserData: TeaserRecord;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  durationInLabel?: boolean;
};

/** The stage's lighter variant: duration and toggle on the picture without a ground of their own. */
export const StageBookmarkButton = memo(function StageBookmarkButton(
  props: StageBookmarkButtonProps,
) {
  // The styles come after the spread props, so nothing in those props can replace them.
  return <BookmarkControl {...props} looks={looks} />;
});

/**
 * The duration's line height equals its box height of 24, which centres the single line on
 * platforms where the Android-only textAlignVertical has no effect.
 */
const looks = StyleSheet.create({
  place: { height: 40, paddingHorizontal: 6, flexDirection: 'row', alignItems: 'center' },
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
});
