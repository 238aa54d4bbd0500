import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TeaserRecord } from '../api/model';
import { colors, typography } from '../theme';
import { BookmarkControl } from './BookmarkControl';

export type BookmarkButtonProps = {
  teaserData: TeaserRecord;
  /** Replaces the default place at the bottom right of the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  durationInLabel?: boolean;
  showsDuration?: boolean;
};

/** The duration and the bookmark toggle that sit on a teaser's picture. */
export const BookmarkButton = memo(function BookmarkButton(props: BookmarkButtonProps) {
  return <BookmarkControl {...props} looks={looks} />;
});

const looks = StyleSheet.create({
  place: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  duration: typography.opaqueLabel,
  notBookmarked: { backgroundColor: colors.red_100 },
  bookmarked: { backgroundColor: colors.grey_70 },
});
