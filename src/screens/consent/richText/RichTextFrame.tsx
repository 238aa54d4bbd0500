import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { ConsentRoutes, type ConsentStackParamList } from '../consentRoutes';
import { consentColors } from '../consentStyle';
import { isPrivacyStatementLink } from '../privacyLink';
import { usePrivacyStatement } from '../privacyStatement';
import { buildRichTextPage, type RichTextAlign } from './richTextPage';
import { WebView } from '@/components/webView';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';

export type RichTextFrameProps = {
  html: string;
  title: string;
  align: RichTextAlign;
  fontSize: string;
  testID?: string;
};

// Links are drawn as the app draws links in text: in the text's colour, underlined.
const pageColors = { text: consentColors.darkerGrey, link: consentColors.darkerGrey };

// The generated page itself loads as one of these; anything else is a link the viewer tapped.
const isOwnPage = (url: string) => /^(about:|data:)/.test(url);

const isPrivacyLink = (url: string) => isPrivacyStatementLink(url, settings.webBaseUrl);

const openOutside = (url: string): boolean => {
  Linking.openURL(url).catch((error: unknown) => logger.error('consent: open link', error));
  return false;
};

/** The description's generated page, filling the box its text was measured for. */
export function RichTextFrame({ html, title, align, fontSize, testID }: RichTextFrameProps) {
  const navigation = useNavigation<StackNavigationProp<ConsentStackParamList>>();
  // The app's privacy statement opens in the flow, where the flow has one.
  const hasPrivacyStatement = usePrivacyStatement() !== undefined;
  const page = useMemo(
    () => buildRichTextPage(html, align, fontSize, pageColors),
    [html, align, fontSize],
  );
  return (
    <WebView
      testID={testID}
      title={title}
      style={styles.fill}
      source={{ html: page, baseUrl: settings.webBaseUrl }}
      backgroundColor={consentColors.white}
      scrollEnabled={false}
      isAppLink={hasPrivacyStatement ? isPrivacyLink : undefined}
      onShouldStartLoad={(url) => {
        if (isOwnPage(url)) return true;
        if (hasPrivacyStatement && isPrivacyLink(url)) {
          navigation.navigate(ConsentRoutes.CmpPrivacy);
          return false;
        }
        return openOutside(url);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
