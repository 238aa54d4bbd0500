import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachFrame, injectInto, pageStatus, scriptableWindow } from './frameBridge';
import { GeneratedPageFrame } from './GeneratedPageFrame.web';
import type { WebViewModule, WebViewProps } from './types';

/** The browser's web view: generated HTML in a sealed frame, pages in a frame of their own. */
function WebView(props: WebViewProps) {
  const { source } = props;
  if ('html' in source) {
    return <GeneratedPageFrame {...props} html={source.html} baseUrl={source.baseUrl} />;
  }
  return <PageFrame {...props} />;
}

/** A frame for pages of the app's own origin, which it can script, listen to and stop from navigating away. */
function PageFrame({
  source,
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
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const loaded = useRef(false);
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
  // The handlers change with every drawing; the frame's listeners read the latest ones.
  const hooks = useRef({ onShouldStartLoad, onMessage });
  hooks.current = { onShouldStartLoad, onMessage };
  const isUri = 'uri' in source;
  const address = isUri ? source.uri : undefined;

  // A frame whose page never comes has no load event at all; the deadline ends the wait.
  useEffect(() => {
    loaded.current = false;
    if (address === undefined || loadTimeoutMs === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!loaded.current) latestOnError.current?.('Die Seite hat zu lange gebraucht.');
    }, loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [address, loadTimeoutMs]);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const win = scriptableWindow(frame.current);
      if (win) injectInto(win, script);
    },
  }));

  const startLoad = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element;
      if (!element) return;
      setLoading(true);
      onLoadStart?.();
    },
    // Reported once per frame element; a new address remounts it through its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleLoad = () => {
    loaded.current = true;
    setLoading(false);
    const win = scriptableWindow(frame.current);
    const status = win && isUri ? (pageStatus(win) ?? 0) : 0;
    if (!win || status >= 400) {
      if (isUri) onError?.('Die Seite konnte nicht geladen werden.');
      onLoadEnd?.();
      return;
    }
    const shouldStartLoad = (url: string) => hooks.current.onShouldStartLoad?.(url) ?? true;
    const intercepting = attachFrame(win, {
      shouldStartLoad,
      message: (data) => hooks.current.onMessage?.(data),
    });
    // Without the Navigation API a refused page can only be undone once it has come in.
    if (!intercepting && address && win.location.href !== address) {
      if (!shouldStartLoad(win.location.href)) win.history.back();
    }
    onLoad?.();
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
      <iframe
        key={address ?? 'html'}
        ref={startLoad}
        title={title}
        src={address}
        srcDoc={isUri ? undefined : source.html}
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
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export const webViewModule = { WebView } satisfies WebViewModule;
export { WebView };
export type { WebViewHandle, WebViewProps, WebViewSource } from './types';
