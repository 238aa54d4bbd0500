import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';

export type BodyTextSize = 'large' | 'medium' | 'small';

export type BodyTextProps = {
  text: string | number;
  /** Without a size the text keeps the platform's default size. */
  size?: BodyTextSize;
  color?: string;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<TextStyle>;
};

const sizeStyles = {
  large: typography.paragraph,
  medium: typography.paragraphMedium,
  small: typography.paragraphSmall,
} satisfies Record<BodyTextSize, TextStyle>;

/**
 * Running text in the regular cut. Font scaling props are taken for callers' sake, but AppText
 * keeps every text at its designed size.
 */
export const BodyText = memo(function BodyText({
  text,
  size,
  color = colors.grey_100,
  allowFontScaling = true,
  maxFontSizeMultiplier,
  style,
}: BodyTextProps) {
  return (
    <AppText
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[size ? sizeStyles[size] : typography.fontRegular, { color }, style]}
    >
      {text}
    </AppText>
  );
});
