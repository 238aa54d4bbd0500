import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from '../types';
import { prepareGeneratedPage } from './generatedPage';

type GeneratedPageFrameProps = Omit<WebViewProps, 'source'> & { html: string; baseUrl?: string };

/**
 * Generated HTML in a frame of opaque origin that runs no script: whatever the text holds
 * cannot reach the app's storage or window. Its links open outside the app, but for app links,
 * which the frame follows itself: that second load hands the link to `onShouldStartLoad`, and
 * the text is shown again.
 */
export function GeneratedPageFrame({
  html,
  baseUrl,
  title,
  style,
  backgroundColor,
  scrollEnabled = true,
  isAppLink,
  onShouldStartLoad,
  onLoadStart,
  onLoad,
  onLoadEnd,
  testID,
}: GeneratedPageFrameProps) {
  const page = useMemo(
    () => prepareGeneratedPage(html, baseUrl, isAppLink),
    [html, baseUrl, isAppLink],
  );
  const [round, setRound] = useState(0);
  const loads = useRef(0);
  // Before the frame can fire its first load: a page that loads at once must not see its count
  // reset after the fact, or the first tapped link would be taken for the page itself.
  useLayoutEffect(() => {
    loads.current = 0;
    onLoadStart?.();
    // A new page starts a new load; the handler itself may change with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, round]);
  return (
    <View style={[styles.box, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
      <iframe
        title={title}
        // Neither scripts nor an origin of its own; only links may open tabs, outside the sandbox.
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        key={round}
        srcDoc={page.html}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={() => {
          loads.current += 1;
          if (loads.current === 1) {
            onLoad?.();
            onLoadEnd?.();
            return;
          }
          // Nothing but an app link moves the frame by itself.
          setRound((n) => n + 1);
          if (page.appLink !== undefined) onShouldStartLoad?.(page.appLink);
        }}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
