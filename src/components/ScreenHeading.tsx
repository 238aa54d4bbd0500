import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

/**
 * The top heading of a screen that draws neither a title nor a header with the logo: it carries
 * the screen's German name for screen readers and draws nothing.
 */
export const ScreenHeading = memo(function ScreenHeading({ name }: { name: string }) {
  return (
    <AppText accessibilityRole="header" aria-level={1} style={styles.unseen}>
      {`zedere – ${name}`}
    </AppText>
  );
});

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
