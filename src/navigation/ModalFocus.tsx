import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalFocus } from './modalFocus';

/** A modal stack's container, which takes the keyboard focus while the modal is open. */
export function ModalFocus({ children }: { children: ReactNode }) {
  const ref = useModalFocus();
  return (
    <View ref={ref} tabIndex={-1} style={styles.container}>
      {children}
    </View>
  );
}

// The container itself is no control, so it draws no focus ring.
const styles = StyleSheet.create({ container: { flex: 1, outlineWidth: 0 } });
