/*
 * Reads an item's watched share from the store by its id and turns it into the width of a bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWatchedShare, useAppSelector } from '../store';
import { colors } from '../theme';

export type WatchProgressBarProps = { externalId: string | undefined };

/** How much of an item the viewer has watched, along the picture's bottom edge. */
export const WatchProgressBar = memo(function WatchProgressBar({
  externalId,
}: WatchProgressBarProps) {
  // Null means there is nothing to show and removes the whole bar; a share of 0 still draws the
  // empty track.
  const share = useAppSelector((state) => getWatchedShare(state, externalId));
  if (share === null) return null;
  // Rounds to a tenth of a percent: a share of 0.3333 becomes 333, then "33.3%".
  return (
    <View
      testID="watch-progress"
      style={styles.track}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        testID="watch-progress-fill"
        style={[styles.fill, { width: `${Math.round(share * 1000) / 10}%` }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.grey_30,
  },
  fill: { height: '100%', backgroundColor: colors.red_100 },
});
