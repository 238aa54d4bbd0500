import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen layout of every stack whose screens are what the viewer came for: each screen is
 * the page's one main landmark, below its header. Screens behind a modal or in another tab are
 * hidden from screen readers, so only the one in front counts.
 */
export function mainLandmark({ children }: { children: ReactNode }): ReactElement {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** For a screen that holds a stack of its own, whose screens are the landmarks. */
export function noLandmark({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
