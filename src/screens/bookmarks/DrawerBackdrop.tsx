import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { canUseNativeDriver } from '../../theme';

export type DrawerBackdropProps = { isOpen: boolean; onPress: () => void };

const FADE_MS = 300;

/**
 * The dimmed app left of the open drawer; a tap on it closes the drawer. It belongs to the
 * drawer's layer, which keeps it within reach while the app beneath is not. The keyboard closes
 * the drawer with its close button or Escape, so the backdrop is no Tab stop.
 */
export function DrawerBackdrop({ isOpen, onPress }: DrawerBackdropProps) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [isOpen, opacity]);
  return (
    <Animated.View
      style={[styles.backdrop, { width, opacity }]}
      pointerEvents={isOpen ? 'auto' : 'none'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Merkliste ausblenden"
        tabIndex={-1}
        onPress={onPress}
        style={styles.fill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Beside the drawer, over the whole window left of it.
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  fill: { flex: 1 },
});
