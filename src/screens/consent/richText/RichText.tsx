import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import {
  Linking,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { ConsentRoutes, type ConsentStackParamList } from '../consentRoutes';
import { consentColors } from '../consentStyle';
import { isPrivacyStatementLink } from '../privacyLink';
import { usePrivacyStatement } from '../privacyStatement';
import { richTextHeight } from './richTextHeight';
import { buildRichTextPage, richTextFontSize, type RichTextAlign } from './richTextPage';
import { WebView } from '@/components/webView';
import { logger } from '@/core/logger';
import { settings } from '@/core/settings';
import { device, orientationOf } from '@/device';
import { fontWeights, measureTextWidth } from '@/theme';

export type RichTextProps = {
  html: string | undefined;
  /** The title of the page the text belongs to, which names the text's frame. */
  title: string;
  align?: RichTextAlign;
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

/** An HTML description of the consent configuration; an empty one shows nothing. */
export function RichText({ html, title, align = 'left', testID }: RichTextProps) {
  const navigation = useNavigation<StackNavigationProp<ConsentStackParamList>>();
  // The app's privacy statement opens in the flow, where the flow has one.
  const hasPrivacyStatement = usePrivacyStatement() !== undefined;
  const isLandscape = orientationOf(useWindowDimensions()) === 'landscape';
  const fontSize = richTextFontSize(device.isTablet, isLandscape);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );
  const page = useMemo(
    () => (html ? buildRichTextPage(html, align, fontSize, pageColors) : undefined),
    [html, align, fontSize],
  );
  // The frame cannot tell its content's height (it runs no script), so the text is set line by
  // line here in the same font: the frame is as tall as its text, and the page scrolls.
  const height = useMemo(
    () =>
      html
        ? richTextHeight({ html, frameWidth: width, fontSizeEm: parseFloat(fontSize), measure })
        : 0,
    [html, width, fontSize],
  );
  if (!page) return null;
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout}>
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
    </View>
  );
}

const measure = (text: string, fontSize: number, isBold: boolean) =>
  measureTextWidth(text, {
    fontFamily: isBold ? fontWeights.fontBold : fontWeights.fontRegular,
    fontSize,
  });

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 10 },
  fill: { flex: 1 },
});
