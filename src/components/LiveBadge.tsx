import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';

export type LiveBadgeProps = {
  label: string | number;
  backgroundColor?: string;
  color?: string;
  /** A font style of the theme, such as `typography.fontBold`. */
  font?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A small label on a coloured box that marks what is on air. */
export const LiveBadge = memo(function LiveBadge({
  label,
  backgroundColor = colors.red_100,
  color = colors.white,
  font = typography.fontBold,
  containerStyle,
}: LiveBadgeProps) {
  return (
    <View style={[styles.box, { backgroundColor }, containerStyle]}>
      <AppText numberOfLines={1} style={[font, styles.label, { color }]}>
        {label}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingHorizontal: 6 },
  label: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
