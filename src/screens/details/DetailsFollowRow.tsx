/*
 * Shows a caption and the show's title next to a follow button. `memo` skips rendering while the
 * parent passes the same `show` object, and the copy given to the button, its logo blanked, is
 * likewise rebuilt only when `show` changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShowIdentity } from '../../api/model';
import { AppText } from '../../components/AppText';
import { FollowShowButton } from '../../components/FollowShowButton';
import { colors, typography } from '../../theme';

export type DetailsFollowRowProps = { show: ShowIdentity };

/** The show the item belongs to, with its follow toggle. */
export const DetailsFollowRow = memo(function DetailsFollowRow({ show }: DetailsFollowRowProps) {
  // The show's logo is learnt from its page when it is first read.
  const followed = useMemo(() => ({ ...show, logo: '' }), [show]);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText style={styles.caption}>SENDUNG</AppText>
        <AppText numberOfLines={2} style={styles.title}>
          {show.title}
        </AppText>
      </View>
      <FollowShowButton show={followed} listed={null} />
    </View>
  );
});

/**
 * `flex: 1` on the text gives it the width the button leaves, so a long title wraps and is cut
 * after two lines instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grey_100,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  text: { flex: 1, marginRight: 16 },
  caption: { ...typography.attributeLabel },
  title: { ...typography.fontBold, fontSize: 16, lineHeight: 20, color: colors.white },
});
