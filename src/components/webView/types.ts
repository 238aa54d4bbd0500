import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An address to load, or generated HTML (with the base address its relative links use).
 * Generated HTML never runs script, cannot reach the app and loads nothing from the network (it
 * gets the policy of `pagePolicy` first); on the web its links always open in a new tab, so
 * `onShouldStartLoad` is asked only on native platforms for it.
 */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewHandle = {
  /** Runs the script text in the loaded page. */
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  source: WebViewSource;
  /** What the page is, for screen readers: the frame's title in the browser. */
  title: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
  /** Asked before each navigation the page starts; false blocks it. */
  onShouldStartLoad?: (url: string) => boolean;
  /**
   * Links of generated HTML that the app follows itself (to one of its own screens). On the web
   * a tap on one is handed to `onShouldStartLoad` instead of opening a tab; native platforms
   * ask `onShouldStartLoad` for every link anyway.
   */
  isAppLink?: (url: string) => boolean;
  /** Text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  /** The page finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /** The page loaded successfully. */
  onLoad?: () => void;
  /** The page could not be loaded: no answer, an error status, or no load within the deadline. */
  onError?: (description: string) => void;
  /** Milliseconds an address may take to load before it counts as failed; none when absent. */
  loadTimeoutMs?: number;
  /** Drawn over the page while it loads. */
  renderLoading?: () => React.ReactElement;
  backgroundColor?: string;
  userAgent?: string;
  /** Media may start without a gesture and play inline. */
  allowsAutoplay?: boolean;
  scrollEnabled?: boolean;
  testID?: string;
};

export type WebViewModule = {
  WebView: ComponentType<WebViewProps>;
};
