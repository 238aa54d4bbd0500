/*
 * Lays out a logo, a separator and a text in one row, leaving out the parts that have no data. The
 * broadcaster code decides whether the logo's place exists, and the lookup decides whether a logo
 * fills it.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '../theme';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { getBroadcasterLogo } from './broadcasterLogos';

export type ProductionInfoProps = {
  /** Code of the producing broadcaster. */
  company?: string;
  /** Production country and year. */
  label?: string;
  color?: string;
  /**
   * Applied before `color`, so a text colour set here has no effect.
   */
  fontStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  logoStyle?: StyleProp<ImageStyle>;
};

/** The producing broadcaster's logo and the production line. */
export const ProductionInfo = memo(function ProductionInfo({
  company = '',
  label = '',
  color = colors.white,
  fontStyle,
  containerStyle,
  logoStyle,
}: ProductionInfoProps) {
  // An unknown code keeps the logo's place, so lines of different items stay aligned.
  const logo = company ? getBroadcasterLogo(company) : undefined;
  // The separator needs both sides: a label alone shows without a bar, and a company alone shows
  // just its logo place. With neither, the empty row still takes its vertical margins.
  return (
    <View style={[styles.row, containerStyle]}>
      {company ? (
        <View style={styles.logoPlace}>
          {logo !== undefined ? (
            <AppImage
              source={logo}
              contentFit="contain"
              alt={company}
              style={[styles.logo, logoStyle]}
            />
          ) : null}
        </View>
      ) : null}
      {company && label ? (
        <AppText style={[styles.text, styles.separator, { color }]}>|</AppText>
      ) : null}
      {label ? <AppText style={[styles.text, fontStyle, { color }]}>{label}</AppText> : null}
    </View>
  );
});

/**
 * `logoPlace` repeats the logo's 38 by 23. `logoStyle` reaches only the image, so resizing the
 * logo there doesn't change the space reserved for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  logoPlace: { width: 38, height: 23 },
  logo: { width: 38, height: 23, backgroundColor: 'transparent' },
  text: typography.paragraph,
  separator: { marginHorizontal: 8 },
});
