import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { openLink } from './openLink';
import { textStyles } from './settingsStyles';

export type LinkTextProps = {
  label: string;
  url: string;
  /** Inside a paragraph the link takes the paragraph's type and only adds the underline. */
  isInline?: boolean;
};

/** Underlined text that opens an address; it may sit inside a paragraph. */
export const LinkText = memo(function LinkText({ label, url, isInline = false }: LinkTextProps) {
  const onPress = useCallback(() => void openLink(url), [url]);
  return (
    <AppText
      accessibilityRole="link"
      onPress={onPress}
      style={isInline ? styles.inline : textStyles.link}
    >
      {label}
    </AppText>
  );
});

const styles = StyleSheet.create({ inline: { textDecorationLine: 'underline' } });
