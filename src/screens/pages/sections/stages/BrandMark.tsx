import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { BrandStageSection } from '../../parsing';
import { AppImage } from '@/components/AppImage';
import { Headline } from '@/components/Headline';
import { colors } from '@/theme';

export type BrandMarkProps = Pick<BrandStageSection, 'title' | 'brandImage'> & {
  logoStyle: StyleProp<ViewStyle>;
  nameLines: number;
  nameStyle?: StyleProp<TextStyle>;
};

/** The show's logo, or its name as the heading where it has none. */
export function BrandMark({ title, brandImage, logoStyle, nameLines, nameStyle }: BrandMarkProps) {
  return brandImage ? (
    // The logo stands for the show's name: the page's top heading either way.
    <View role="heading" aria-level={1} style={logoStyle}>
      <AppImage source={brandImage} contentFit="cover" style={styles.fill} alt={title} />
    </View>
  ) : (
    <Headline
      text={title}
      level={3}
      numberOfLines={nameLines}
      color={colors.white}
      style={nameStyle}
      accessibilityRole="header"
      aria-level={1}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
