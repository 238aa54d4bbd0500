import { useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';

import { logger } from '@/core/logger';
import { WebView } from '@/components/webView';
import { device, orientationOf } from '@/device';
import { buildRichTextPage, richTextFontSize, type RichTextAlign } from './richTextPage';

export type RichTextProps = {
  html: string | undefined;
  /** The title of the page the text belongs to, which names the text's frame. */
  title: string;
  align?: RichTextAlign;
  testID?: string;
};

// The generated page itself loads as one of these; anything else is a link the viewer tapped.
const isOwnPage = (url: string) => /^(about:|data:)/.test(url);

const openOutside = (url: string): boolean => {
  Linking.openURL(url).catch((error: unknown) => logger.error('consent: open link', error));
  return false;
};

/** An HTML description of the consent configuration; an empty one shows nothing. */
export function RichText({ html, title, align = 'left', testID }: RichTextProps) {
  const isLandscape = orientationOf(useWindowDimensions()) === 'landscape';
  const fontSize = richTextFontSize(device.isTablet, isLandscape);
  const page = useMemo(
    () => (html ? buildRichTextPage(html, align, fontSize) : undefined),
    [html, align, fontSize],
  );
  if (!page) return null;
  return (
    <WebView
      testID={testID}
      title={title}
      style={styles.view}
      source={{ html: page }}
      backgroundColor="#ffffff"
      onShouldStartLoad={(url) => isOwnPage(url) || openOutside(url)}
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%', flex: 1, marginBottom: 10 } });
