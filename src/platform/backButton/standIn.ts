import { appExit } from '@/platform/appExit';

import type { BackListener } from './types';

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/**
 * Presses the system back button as Android does: the newest listener first, and the app is left
 * when none handles the press. Returns whether a listener handled it.
 */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  appExit.exitApp();
  return false;
}
