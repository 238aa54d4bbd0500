import { GeneratedPageFrame } from './frames/GeneratedPageFrame';
import { PageFrame } from './frames/PageFrame';
import type { WebViewModule, WebViewProps } from './types';

/**
 * The browser's web view. Generated HTML goes into a sealed frame; a page comes from an origin
 * of its own and talks to the app only through the frame channel (see `frameProtocol`).
 */
function WebView(props: WebViewProps) {
  const { source } = props;
  if ('html' in source) {
    return <GeneratedPageFrame {...props} html={source.html} baseUrl={source.baseUrl} />;
  }
  return <PageFrame {...props} uri={source.uri} />;
}

export const webViewModule = { WebView } satisfies WebViewModule;
export { WebView };
export type { WebViewHandle, WebViewProps, WebViewSource } from './types';
