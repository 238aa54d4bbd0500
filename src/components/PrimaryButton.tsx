/*
 * Wraps a pressable in a plain view, so the caller can place the button through `containerStyle`
 * without enlarging the area that reacts to touch.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';

export type PrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The app's filled red button with square corners. */
export const PrimaryButton = memo(function PrimaryButton({
  title,
  onPress,
  containerStyle,
  buttonStyle,
  titleStyle,
  testID,
}: PrimaryButtonProps) {
  // `buttonStyle` comes last and wins: a background colour given there also covers the darker red
  // of the pressed state, leaving no visible feedback.
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, buttonStyle]}
      >
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * A minimum height, not a fixed one, lets the button grow when a long title wraps.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.red_100,
    borderRadius: 0,
    paddingHorizontal: 16,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A darker red while held, so the press is felt without changing the layout.
  pressed: { backgroundColor: colors.red_90 },
  title: { ...typography.fontSemiBold, fontSize: 14, color: colors.white },
});
