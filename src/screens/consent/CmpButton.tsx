/*
 * Turns a label and a handler into one pressable button that dims slightly while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { typography } from '../../theme';
import { consentColors } from './consentStyle';

export type CmpButtonProps = { label: string | undefined; onPress: () => void };

/** A full-width red button of the consent pages; without a label it is left out. */
export function CmpButton({ label, onPress }: CmpButtonProps) {
  // An empty string is left out just like undefined, so callers can pass optional texts without
  // checking them.
  if (!label) return null;
  // Only the drawn text is uppercased; the accessibility label keeps the original spelling for
  // screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.label}>{label.toUpperCase()}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: consentColors.red,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  pressed: { opacity: 0.85 },
  label: { ...typography.fontBold, fontSize: 12, color: consentColors.white },
});
