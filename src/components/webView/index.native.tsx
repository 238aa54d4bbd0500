import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeWebView from 'react-native-webview';

import { sealGeneratedPage } from './pagePolicy';
import type { WebViewModule, WebViewProps } from './types';
import { useLoadDeadline } from './useLoadDeadline';

function WebView({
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
  userAgent,
  allowsAutoplay = false,
  scrollEnabled = true,
  loadTimeoutMs,
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Generated HTML carries texts from outside: shown, never run, and kept from any storage.
  const isPage = 'uri' in source;
  const address = 'uri' in source ? source.uri : undefined;
  const markLoaded = useLoadDeadline(address, loadTimeoutMs, onError);
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  // Generated HTML loads nothing from the network, whatever its text names.
  const sealed = useMemo(
    () =>
      html === undefined ? { uri: address ?? '' } : { html: sealGeneratedPage(html), baseUrl },
    [html, baseUrl, address],
  );

  useImperativeHandle(ref, () => ({
    // The trailing true keeps the native side from warning about a non-boolean result.
    injectJavaScript: (script) => view.current?.injectJavaScript(`${script};\ntrue;`),
  }));
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={sealed}
      style={[style, backgroundColor ? { backgroundColor } : null, styles.fill]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadStart={onLoadStart}
      onLoadEnd={() => {
        markLoaded();
        onLoadEnd?.();
      }}
      onLoad={onLoad}
      onError={(event) => onError?.(event.nativeEvent.description)}
      // An error status still loads the server's error page; it is a failed load all the same.
      onHttpError={(event) => onError?.(`HTTP ${event.nativeEvent.statusCode}`)}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      userAgent={userAgent}
      allowsInlineMediaPlayback={allowsAutoplay}
      mediaPlaybackRequiresUserAction={!allowsAutoplay}
      cacheEnabled
      domStorageEnabled={isPage}
      javaScriptEnabled={isPage}
      thirdPartyCookiesEnabled={isPage}
      scrollEnabled={scrollEnabled}
    />
  );
}

/**
 * Placed last in the style array, so its flex wins over a flex in the caller's style.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webViewModule = { WebView } satisfies WebViewModule;
export { WebView };
export type { WebViewHandle, WebViewProps, WebViewSource } from './types';
