import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { consentPagePadding } from '../consentStyle';
import { richTextFontSize, richTextHeight, type RichTextAlign } from './richTextHeight';
import { lazyComponent } from '@/components/lazyComponent';
import { device, orientationOf } from '@/device';
import { fontWeights, measureTextWidth } from '@/theme';

export type RichTextProps = {
  html: string | undefined;
  /** The title of the page the text belongs to, which names the text's frame. */
  title: string;
  align?: RichTextAlign;
  testID?: string;
};

/**
 * The generated page embeds the app's text font as base64; that weight comes only when a consent
 * page with a description is first drawn.
 */
const LazyRichTextFrame = lazyComponent(
  () => import('./RichTextFrame').then((module) => module.RichTextFrame),
  { whenFailed: 'keepTrying' },
);

/**
 * An HTML description of the consent configuration; an empty one shows nothing. Its box is drawn
 * at the text's height at once, while the page's code may still be on its way, so that the
 * buttons below it do not jump when it arrives.
 */
export function RichText(props: RichTextProps) {
  const { html, align = 'left' } = props;
  const windowSize = useWindowDimensions();
  const isLandscape = orientationOf(windowSize) === 'landscape';
  const fontSize = richTextFontSize(device.isTablet, isLandscape);
  // Starts at the width the consent pages give their text; the layout corrects it where a page
  // sets its text narrower.
  const [width, setWidth] = useState(() =>
    Math.round(windowSize.width - 2 * consentPagePadding(device.isTablet)),
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)),
    [],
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
  if (!html) return null;
  return (
    <View style={[styles.box, { height }]} onLayout={onLayout}>
      <LazyRichTextFrame {...props} html={html} align={align} fontSize={fontSize} />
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
});
