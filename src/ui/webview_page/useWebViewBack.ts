import { useCallback, useRef, useState } from 'react';

import type { WebViewController } from '@/platform/webview';

export interface WebViewBack {
  /** Hand to the web view: it reports its controller once it exists. */
  onCreated: (controller: WebViewController) => void;
  /**
   * The system back: a step back in the web view's own history when it has one (true: the page
   * stays), otherwise false, and the page closes. Before the view exists the page closes too.
   */
  onSystemBack: () => boolean;
  ready: boolean;
}

export function useWebViewBack(): WebViewBack {
  const controller = useRef<WebViewController | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const onCreated = useCallback((created: WebViewController) => {
    controller.current ??= created;
    setReady(true);
  }, []);
  const onSystemBack = useCallback(() => {
    const view = controller.current;
    if (view === undefined || !view.canGoBack()) return false;
    view.goBack();
    return true;
  }, []);
  return { onCreated, onSystemBack, ready };
}
