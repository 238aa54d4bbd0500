import { Text, type TextProps } from 'react-native';

export type AppTextProps = TextProps;

/** The app's only way to draw text: it never follows the system font scale. */
export function AppText(props: AppTextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
