import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

export type ScreenHeadingProps = { text: string };

/**
 * The top heading of a screen that draws neither a title nor a header with the logo: it carries
 * the screen's German name for screen readers and draws nothing.
 */
export const ScreenHeading = memo(function ScreenHeading({ text }: ScreenHeadingProps) {
  return (
    <AppText accessibilityRole="header" aria-level={1} style={styles.unseen}>
      {text}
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
