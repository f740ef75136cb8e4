import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebContent, WebViewController, WebViewProps } from './types';
import {
  emptyFrameHistory,
  frameBackAsked,
  frameLoaded,
  type FrameArrival,
  type FrameHistory,
} from './frameHistory';
import { webUrlOrUndefined } from './webUrl';

export type { WebContent, WebViewController, WebViewProps } from './types';
export { isWebUrl, webUrlOrUndefined } from './webUrl';

// Rich text runs no scripts, and its links open nowhere: a sandboxed frame without popups
// refuses the new window that every link now asks for.
const HTML_HEAD =
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'"><base target="_blank">';

/** How the frame's document was reached and where it is, when the frame is of the app's origin. */
function frameArrival(frame: HTMLIFrameElement | null): { arrival: FrameArrival; href?: string } {
  try {
    const view = frame?.contentWindow;
    const [timing] = view?.performance.getEntriesByType('navigation') ?? [];
    const arrival =
      timing !== undefined && 'type' in timing && typeof timing.type === 'string' ? timing.type : undefined;
    return { arrival, href: view?.location.href };
  } catch {
    // Another origin's frame hides both; its loads count as steps forward.
    return { arrival: undefined };
  }
}

function frameProps(content: WebContent): Record<string, string> {
  if (content.kind === 'html') return { srcDoc: HTML_HEAD + content.html, sandbox: '' };
  const url = webUrlOrUndefined(content.url);
  // Scripts run as on a device; the sandbox only keeps the page from navigating the app itself.
  return { src: url ?? 'about:blank', sandbox: 'allow-scripts allow-same-origin allow-forms' };
}

/**
 * The web view in the browser: an iframe. Its history joins the window's, so the frame's own
 * loads are followed to know whether a back step stays inside the frame.
 */
export function PlatformWebView({ content, onCreated, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(emptyFrameHistory);
  const created = useRef(onCreated);

  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: () => history.current.position > 0,
      goBack: () => {
        if (history.current.position <= 0) return;
        history.current = frameBackAsked(history.current);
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
    const { arrival, href } = frameArrival(frame.current);
    history.current = frameLoaded(history.current, arrival, href);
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
