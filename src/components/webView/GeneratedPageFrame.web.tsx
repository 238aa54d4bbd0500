import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareGeneratedPage } from './generatedPage.web';
import type { WebViewProps } from './types';

type GeneratedPageFrameProps = Omit<WebViewProps, 'source'> & { html: string; baseUrl?: string };

/**
 * Generated HTML in a frame of opaque origin that runs no script: whatever the text holds
 * cannot reach the app's storage or window. Its links open outside the app.
 */
export function GeneratedPageFrame({
  html,
  baseUrl,
  title,
  style,
  backgroundColor,
  scrollEnabled = true,
  onLoadStart,
  onLoad,
  onLoadEnd,
  testID,
}: GeneratedPageFrameProps) {
  const page = useMemo(() => prepareGeneratedPage(html, baseUrl), [html, baseUrl]);
  useEffect(() => {
    onLoadStart?.();
    // A new page starts a new load; the handler itself may change with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  return (
    <View style={[styles.box, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
      <iframe
        title={title}
        // Neither scripts nor an origin of its own; only links may open tabs, outside the sandbox.
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        srcDoc={page}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={() => {
          onLoad?.();
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
