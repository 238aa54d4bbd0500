import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppToPage, FRAME_CHANNEL, originOf, readPageMessage } from '../frameProtocol';
import type { WebViewProps } from '../types';
import { useLoadDeadline } from '../useLoadDeadline';
import { logger } from '@/core/logger';

type PageFrameProps = Omit<WebViewProps, 'source'> & { uri: string };

/**
 * A page of another origin in a sandboxed frame: it can neither reach the app's storage nor
 * move the app's window. It talks to the app only through the frame channel, whose messages
 * count only when they come from this frame and the page's own origin.
 */
export function PageFrame({
  uri,
  title,
  style,
  ref,
  onShouldStartLoad,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onLoad,
  onError,
  renderLoading,
  backgroundColor,
  scrollEnabled = true,
  allowsAutoplay = false,
  loadTimeoutMs,
  testID,
}: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  // What the page half said of the page in the frame: nothing yet, or its HTTP status.
  const pageStatus = useRef<number | null>(null);
  // The handlers change with every drawing; the channel reads the latest ones.
  const hooks = useRef({ onShouldStartLoad, onMessage, onLoad, onLoadEnd, onError });
  hooks.current = { onShouldStartLoad, onMessage, onLoad, onLoadEnd, onError };
  const pageOrigin = originOf(uri);
  // A page of the app's own origin in a frame could lift any sandbox; it is never shown.
  const isRefused = pageOrigin === undefined || pageOrigin === window.location.origin;
  // A frame whose page never comes has no load event at all.
  const markLoaded = useLoadDeadline(isRefused ? undefined : uri, loadTimeoutMs, onError);

  const post = useCallback(
    (message: AppToPage) => {
      // Addressed to the page's origin: whatever else the frame might hold never receives it.
      if (pageOrigin) frame.current?.contentWindow?.postMessage(message, pageOrigin);
    },
    [pageOrigin],
  );

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => post({ channel: FRAME_CHANNEL, kind: 'inject', script }),
  }));

  useEffect(() => {
    if (isRefused) {
      logger.error('web view: refused a page without an origin of its own', uri);
      hooks.current.onError?.('Die Seite konnte nicht geladen werden.');
    }
  }, [isRefused, uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      const message = readPageMessage(event.data);
      if (!message) return;
      switch (message.kind) {
        case 'ready':
          pageStatus.current = message.status;
          return;
        case 'message':
          hooks.current.onMessage?.(message.data);
          return;
        case 'navigate': {
          if (!(hooks.current.onShouldStartLoad?.(message.url) ?? true)) return;
          // Another origin never loads in here, whatever the handler said.
          if (originOf(message.url) !== pageOrigin) {
            logger.error('web view: kept a foreign page out of the frame', message.url);
            return;
          }
          post({ channel: FRAME_CHANNEL, kind: 'proceed', url: message.url });
          return;
        }
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [pageOrigin, post]);

  const startLoad = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element;
      if (!element) return;
      pageStatus.current = null;
      setLoading(true);
      onLoadStart?.();
    },
    // Reported once per frame element; a new address remounts it through its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleLoad = () => {
    markLoaded();
    setLoading(false);
    // The page half announces itself while the page is parsed; its message is read first.
    setTimeout(() => {
      const status = pageStatus.current;
      pageStatus.current = null;
      // Without the announcement the frame holds a browser error page, or none of the page's
      // own; an error page of the server is a page too, and loads like one.
      if (status === null || status >= 400) {
        hooks.current.onError?.('Die Seite konnte nicht geladen werden.');
      } else {
        hooks.current.onLoad?.();
      }
      hooks.current.onLoadEnd?.();
    }, 0);
  };

  if (isRefused) return null;
  return (
    <View style={[styles.box, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
      <iframe
        key={uri}
        ref={startLoad}
        title={title}
        src={uri}
        // Its own origin and scripts, but no way to the app's window or to other windows.
        sandbox="allow-scripts allow-same-origin allow-forms allow-presentation"
        allow={allowsAutoplay ? 'autoplay; fullscreen' : 'fullscreen'}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor, display: 'block' }}
      />
      {loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill },
});
