import { createContext, useContext, useEffect } from 'react';

import { afterNextPaint } from '@/util/afterNextPaint';

/**
 * Told by the home tab once its first content is on the screen. The shell holds its first-launch
 * agreement until then (or until a short wait is up), so that the dialog's entrance does not run
 * on the main thread while the home's first boxes are being built.
 */
export const HomeShownContext = createContext<() => void>(() => undefined);

/**
 * Reports to the shell once `shown` holds and the content has been painted. Two frames: the box
 * list lays its cells out in one frame and shows them in the next.
 */
export function useReportHomeShown(shown: boolean): void {
  const report = useContext(HomeShownContext);
  useEffect(() => {
    if (!shown) return undefined;
    let cancel = afterNextPaint(() => {
      cancel = afterNextPaint(report);
    });
    return () => cancel();
  }, [shown, report]);
}
