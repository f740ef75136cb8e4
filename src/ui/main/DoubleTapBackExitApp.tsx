import { useRef, type ReactNode } from 'react';

import { useBackHandler } from '@/routers/useBackHandler';
import { showToast } from '@/util/toast';

export const EXIT_HINT = '再次点击退出应用';

interface DoubleTapBackExitAppProps {
  children: ReactNode;
  /** How long after a refused press a second one leaves, in milliseconds (inclusive). */
  duration?: number;
}

/**
 * Guards the system back button while the guarded page is on top: the app is left only by a
 * second press within `duration` of the refused one. Pages above it close as usual.
 */
export function DoubleTapBackExitApp({ children, duration = 2500 }: DoubleTapBackExitAppProps) {
  const lastRefused = useRef<number | undefined>(undefined);

  const _isExit = (): boolean => {
    const now = Date.now();
    if (lastRefused.current !== undefined && now - lastRefused.current <= duration) return true;
    lastRefused.current = now;
    showToast(EXIT_HINT);
    return false;
  };

  // Keeping the press refuses it; letting it go on closes the only page, which leaves the app.
  useBackHandler(() => !_isExit());
  return children;
}
