import { createElement, useEffect, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebContent, WebViewController, WebViewProps } from './types';
import { isWebUrl, webUrlOrUndefined } from './webUrl';

export type { WebContent, WebViewController, WebViewProps } from './types';
export { isWebUrl, webUrlOrUndefined } from './webUrl';

const BLANK = 'about:blank';

/**
 * Every load the view starts, links and server redirects included, passes here: a web page may
 * only lead to http and https pages. Frames inside a page may also be blank documents. Rich text
 * loads nothing after its own document.
 */
export function allowLoad(content: WebContent, request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>) {
  const url = request.url;
  if (content.kind === 'html') return url.startsWith('about:') || url.startsWith('data:');
  if (isWebUrl(url)) return true;
  return request.isTopFrame === false && (url === BLANK || url === 'about:srcdoc');
}

function sourceOf(content: WebContent) {
  if (content.kind === 'html') return { html: content.html };
  return { uri: webUrlOrUndefined(content.url) ?? BLANK };
}

/** The device web view, through react-native-webview. */
export function PlatformWebView({ content, onCreated, style, testID }: WebViewProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const created = useRef(onCreated);

  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: () => canGoBack.current,
      goBack: () => view.current?.goBack(),
    };
    created.current?.(controller);
  }, []);

  return createElement(WebView, {
    ref: view,
    source: sourceOf(content),
    style,
    testID,
    javaScriptEnabled: content.kind === 'url',
    // Addresses outside the origin whitelist are handed to the system to open in another app; with
    // every address let through here, our own check refuses them instead.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => allowLoad(content, request),
    onNavigationStateChange: (state: WebViewNavigation) => {
      canGoBack.current = state.canGoBack;
    },
    // Links asking for a new window would otherwise leave the app's control on Android.
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mediaPlaybackRequiresUserAction: true,
    allowsBackForwardNavigationGestures: false,
    webviewDebuggingEnabled: false,
  });
}
