/*
 * Draws the cast button of the browser: a pressable glyph of the app that shows the connected
 * state and hands the press to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CastDeviceButtonModule, CastDeviceButtonProps } from './types';
import { ZedereIcons } from '@/theme';

/** The browser has no cast button of its own: the app's glyph opens the app's device dialog. */
function CastDeviceButton({ tint, label, isConnected, onPress }: CastDeviceButtonProps) {
  // The box measures 30 by 30; `hitSlop` adds 8 on each side, so presses within 46 by 46 count.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <ZedereIcons
        name={isConnected ? 'cast-connected' : 'cast'}
        size={24}
        color={tint}
        style={styles.shadow}
        testID="cast-button-glyph"
      />
    </Pressable>
  );
}

/**
 * `satisfies` makes the compiler check this object against the contract that the native module is
 * checked against too.
 */
export const castDeviceButtonModule = { CastDeviceButton } satisfies CastDeviceButtonModule;
export { CastDeviceButton };

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 3,
    textShadowOffset: { width: 1, height: 1 },
  },
});
