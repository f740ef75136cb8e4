import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebContent, WebViewController, WebViewProps } from './types';
import { webUrlOrUndefined } from './webUrl';

export type { WebContent, WebViewController, WebViewProps } from './types';
export { isWebUrl, webUrlOrUndefined } from './webUrl';

// Rich text runs no scripts, and its links open nowhere: a sandboxed frame without popups
// refuses the new window that every link now asks for.
const HTML_HEAD =
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'"><base target="_blank">';

interface FrameHistory {
  loads: number;
  depth: number;
  backs: number;
}

function frameProps(content: WebContent): Record<string, string> {
  if (content.kind === 'html') return { srcDoc: HTML_HEAD + content.html, sandbox: '' };
  const url = webUrlOrUndefined(content.url);
  // Scripts run as on a device; the sandbox only keeps the page from navigating the app itself.
  return { src: url ?? 'about:blank', sandbox: 'allow-scripts allow-same-origin allow-forms' };
}

/**
 * The web view in the browser: an iframe. Its history joins the window's, so the frame's own
 * loads are counted to know whether a back step stays inside the frame.
 */
export function PlatformWebView({ content, onCreated, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>({ loads: 0, depth: 0, backs: 0 });
  const created = useRef(onCreated);

  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: () => history.current.depth > 0,
      goBack: () => {
        const h = history.current;
        if (h.depth === 0) return;
        h.backs += 1;
        const target = frame.current?.contentWindow;
        if (target === null || target === undefined) return;
        try {
          target.history.back();
        } catch (error: unknown) {
          // A frame of another origin hides its history; the window's back steps it instead.
          console.warn('web view: stepping back through the window', error);
          window.history.back();
        }
      },
    };
    created.current?.(controller);
  }, []);

  const onLoad = () => {
    const h = history.current;
    if (h.loads > 0) {
      if (h.backs > 0) {
        h.backs -= 1;
        h.depth = Math.max(0, h.depth - 1);
      } else {
        h.depth += 1;
      }
    }
    h.loads += 1;
  };

  return createElement(
    View,
    { style, testID },
    createElement('iframe', {
      ...frameProps(content),
      ref: frame,
      onLoad,
      title: testID ?? 'web',
      'data-testid': testID !== undefined ? `${testID}-frame` : undefined,
      style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
    }),
  );
}
