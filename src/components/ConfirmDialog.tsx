/*
 * Shows a modal card with a title, a message and one or two buttons, and reports the answer
 * through two callbacks. It holds no state: the parent owns visible and has to clear it in both
 * callbacks, or the dialog stays open. The cancel button, a tap on the backdrop and the modal's
 * own close request all end in onCancel.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, typography } from '../theme';
import { AppText } from './AppText';
import { Layer } from './layers';
import { useBackClose } from './useBackClose';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Needed for a notice too: without the cancel button, the backdrop and the close request still
   * call it.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** False for a notice that only needs "OK". */
  showCancelButton?: boolean;
};

/**
 * A question with "Abbrechen" and "OK" (or a notice with "OK" alone). Drawn by the app itself so that it looks and behaves
 * the same in the browser, where the system alert does not exist; a tap outside cancels.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  onCancel,
  onConfirm,
  showCancelButton = true,
}: ConfirmDialogProps) {
  // Called on every render, also while hidden, as hooks must be; visible is passed in for that
  // reason.
  useBackClose(visible, onCancel);
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card's text
  // does not reach it and cancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Layer style={styles.backdrop} testID="dialog-layer">
        <Pressable
          testID="dialog-backdrop"
          accessibilityLabel="Dialog schließen"
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View accessibilityRole="alert" style={styles.card}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.message}>{message}</AppText>
          <View style={styles.buttons}>
            {showCancelButton ? (
              <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
                <AppText style={styles.buttonTitle}>Abbrechen</AppText>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <AppText style={styles.buttonTitle}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </Layer>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding of 24 up to its limit of 400: a 360 wide
 * screen gives 360 - 48 = 312, and from 448 on it stays at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 24,
  },
  title: { ...typography.fontSemiBold, fontSize: 20, lineHeight: 26, color: colors.grey_100 },
  message: {
    ...typography.fontRegular,
    fontSize: 16,
    lineHeight: 22,
    marginTop: 12,
    color: colors.grey_70,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonTitle: { ...typography.fontSemiBold, fontSize: 14, color: colors.red_100 },
});
