import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeWebView from 'react-native-webview';

import type { WebViewModule, WebViewProps } from './types';

function WebView({
  source,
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
  testID,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Generated HTML carries texts from outside: shown, never run, and kept from any storage.
  const isPage = 'uri' in source;
  useImperativeHandle(ref, () => ({
    // The trailing true keeps the native side from warning about a non-boolean result.
    injectJavaScript: (script) => view.current?.injectJavaScript(`${script};\ntrue;`),
  }));
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={source}
      style={[style, backgroundColor ? { backgroundColor } : null, styles.fill]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoad={onLoad}
      onError={(event) => onError?.(event.nativeEvent.description)}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webViewModule = { WebView } satisfies WebViewModule;
export { WebView };
export type { WebViewHandle, WebViewProps, WebViewSource } from './types';
