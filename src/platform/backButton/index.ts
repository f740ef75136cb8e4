import { mirrorStackInHistory, type HistoryHost, type HistoryMirror } from './browserHistory';
import { addBackListener, pressBack } from './standIn';
import type { BackButton } from './types';

export type { BackButton, BackListener } from './types';

function browserWindow(): HistoryHost | undefined {
  if (typeof window === 'undefined') return undefined;
  const { history } = window as Partial<Window>;
  if (typeof history?.pushState !== 'function' || typeof window.addEventListener !== 'function') {
    return undefined;
  }
  return window;
}

let mirror: HistoryMirror | undefined;

// The browser's Back button presses the system back while pages or layers are above the bottom
// page (its history mirrors the stack); tests also press it through the stand-in. Jest has no
// history and keeps the stand-in alone.
export const backButton: BackButton = {
  addListener: addBackListener,
  stackDepthChanged(depth) {
    if (mirror === undefined) {
      const host = browserWindow();
      if (host === undefined) return;
      mirror = mirrorStackInHistory(host, () => void pressBack());
    }
    mirror.stackDepthChanged(depth);
  },
};
