import type { StyleProp, TextStyle } from 'react-native';

import type { BrandStageSection } from '../../parsing';
import { AppImage, type AppImageProps } from '@/components/AppImage';
import { Headline } from '@/components/Headline';
import { colors } from '@/theme';

export type BrandMarkProps = Pick<BrandStageSection, 'title' | 'brandImage'> & {
  logoStyle: AppImageProps['style'];
  nameLines: number;
  nameStyle?: StyleProp<TextStyle>;
};

/** The show's logo, or its name as the heading where it has none. */
export function BrandMark({ title, brandImage, logoStyle, nameLines, nameStyle }: BrandMarkProps) {
  return brandImage ? (
    <AppImage source={brandImage} contentFit="cover" style={logoStyle} alt={title} />
  ) : (
    <Headline
      text={title}
      level={3}
      numberOfLines={nameLines}
      color={colors.white}
      style={nameStyle}
      accessibilityRole="header"
    />
  );
}
