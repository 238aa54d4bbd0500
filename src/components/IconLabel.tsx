import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, glyphCharacter, typography, ZedereIcons, type GlyphName } from '../theme';
import { AppText } from './AppText';

export type IconLabelProps = {
  /** "filter" is the default name, which the icon font lacks; then only the label shows. */
  iconName?: GlyphName | 'filter';
  label?: string | number;
  color?: string;
  /** A font family; the regular cut by default. */
  font?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const isGlyph = (name: string): name is GlyphName => glyphCharacter(name as GlyphName) !== '';

/** A glyph followed by a short label on one line that never wraps. */
export const IconLabel = memo(function IconLabel({
  iconName = 'filter',
  label,
  color = colors.white,
  font = typography.fontRegular.fontFamily,
  containerStyle,
}: IconLabelProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {isGlyph(iconName) ? (
        <ZedereIcons name={iconName} size={20} color={color} style={styles.icon} />
      ) : null}
      <AppText numberOfLines={1} style={[styles.label, { color, fontFamily: font }]}>
        {label}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  icon: { marginRight: 4 },
  label: { ...typography.fontRegular, fontSize: 14, lineHeight: 18, flexShrink: 1 },
});
