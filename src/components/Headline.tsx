import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, typography } from '../theme';
import { AppText, type AppTextProps } from './AppText';

export type HeadlineLevel = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export type HeadlineProps = Omit<AppTextProps, 'children' | 'style'> & {
  text: string | number;
  level?: HeadlineLevel;
  color?: string;
  /** 0 lifts the limit. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

const levelStyles = {
  1: typography.level1,
  2: typography.level2,
  3: typography.level3,
  4: typography.level4,
  5: typography.level5,
  6: typography.level6,
  7: typography.level7,
  8: typography.level8,
} satisfies Record<HeadlineLevel, TextStyle>;

/**
 * A heading in one of the theme's eight levels, cut at its line limit. Font scaling props are
 * taken for callers' sake, but AppText keeps every text at its designed size.
 */
export const Headline = memo(function Headline({
  text,
  level = 3,
  color = colors.red_100,
  numberOfLines = 3,
  allowFontScaling = true,
  style,
  ...rest
}: HeadlineProps) {
  return (
    <AppText
      ellipsizeMode="tail"
      {...rest}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      style={[levelStyles[level] ?? typography.level3, { color }, style]}
    >
      {text}
    </AppText>
  );
});
