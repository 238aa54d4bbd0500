/*
 * Draws a white box of fixed width with a constant label, the start of a broadcast and its title.
 * The start comes in as a number and becomes text during rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatBroadcastStart } from './nextBroadcast';
import { AppText } from '@/components/AppText';
import { colors, typography } from '@/theme';

export type NextBroadcastBoxProps = {
  /** Start of the broadcast, in milliseconds since the epoch. */
  airTimeBegin: number;
  title: string;
};

/** When the show is on next, and with what. */
export const NextBroadcastBox = memo(function NextBroadcastBox({
  airTimeBegin,
  title,
}: NextBroadcastBoxProps) {
  // A start at 20:15 local time on 5 March 2024 reads "05.03.24 20:15". If the formatter gives an
  // empty string, label and title still show.
  return (
    <View testID="next-broadcast" style={styles.box}>
      <AppText style={styles.label}>NÄCHSTE SENDUNG</AppText>
      <AppText style={styles.bold}>{formatBroadcastStart(airTimeBegin)}</AppText>
      <AppText style={styles.bold}>{title}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 200, padding: 8, backgroundColor: colors.white },
  label: { ...typography.fontRegular, fontSize: 12, lineHeight: 16, color: colors.grey_100 },
  bold: { ...typography.fontBold, fontSize: 14, lineHeight: 18, color: colors.grey_100 },
});
