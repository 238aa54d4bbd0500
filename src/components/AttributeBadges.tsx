/*
 * Draws an optional label and a wrapping row of bordered codes. The colour props go in ahead of
 * the caller's text styles, so a colour in those styles wins for the text.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';

export type AttributeBadgesProps = {
  /**
   * An empty label is treated like a missing one and draws no text element.
   */
  label?: string;
  /**
   * Shown in the given order, and duplicates are fine: the index is part of the key, so two ST
   * codes become 0-ST and 1-ST. Pass a stable array, as a new one defeats the memo.
   */
  attributes: readonly string[];
  /**
   * Colours the border and the code alike, whereas attributeStyle reaches only the code.
   */
  attributeColor?: string;
  labelColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  attributeStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A label followed by short codes in bordered badges ("TON" ST 5:1). */
export const AttributeBadges = memo(function AttributeBadges({
  label,
  attributes,
  attributeColor = colors.grey_100,
  labelColor = colors.grey_100,
  containerStyle,
  attributeStyle,
  labelStyle,
}: AttributeBadgesProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {label ? (
        <AppText style={[typography.attributeLabel, { color: labelColor }, labelStyle]}>
          {label}
        </AppText>
      ) : null}
      {attributes.map((attribute, index) => (
        <View key={`${index}-${attribute}`} style={[styles.badge, { borderColor: attributeColor }]}>
          <AppText style={[styles.code, { color: attributeColor }, attributeStyle]}>
            {attribute}
          </AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { borderWidth: 1, paddingHorizontal: 5, paddingVertical: 2, marginRight: 10 },
  code: { ...typography.fontSemiBold, fontSize: 12 },
});
