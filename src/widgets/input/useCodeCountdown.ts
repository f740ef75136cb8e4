import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;

export interface CodeCountdown {
  /** The code control may be tapped. */
  isClickable: boolean;
  /** Seconds left while counting. */
  currentSecond: number;
  /** The handler of a tap on the code control. */
  getCode: () => Promise<void>;
}

/** The text of the code control: the ready text, or the seconds left. */
export function countdownText(countdown: CodeCountdown, readyText: string): string {
  return countdown.isClickable ? readyText : `${countdown.currentSecond} 秒重新获取`;
}

/**
 * The 60-second wait of a verification-code control. The page decides through `getVCode` whether a
 * code was requested; only an answer of true starts the count. The count dies with the input.
 */
export function useCodeCountdown(getVCode: (() => Promise<boolean>) | undefined): CodeCountdown {
  const [isClickable, setClickable] = useState(true);
  const [currentSecond, setCurrentSecond] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);
  // A second tap while the page is still answering would send a second SMS request.
  const asking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    setClickable(false);
    setCurrentSecond(COUNTDOWN_SECONDS);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = COUNTDOWN_SECONDS - 1 - tick;
      tick += 1;
      setCurrentSecond(left);
      setClickable(left < 1);
      if (tick >= COUNTDOWN_SECONDS) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, 1000);
  }, []);

  const getCode = useCallback(async () => {
    // The count started by a tap of the same burst may not have been drawn yet.
    const counting = timer.current !== undefined;
    if (getVCode === undefined || !isClickable || asking.current || counting) return;
    asking.current = true;
    let granted = false;
    try {
      granted = (await getVCode()) === true;
    } catch (error: unknown) {
      // The page reports its own failures; the control just stays ready.
      console.warn('getVCode failed', error);
    } finally {
      asking.current = false;
    }
    if (granted && mounted.current) start();
  }, [getVCode, isClickable, start]);

  return { isClickable, currentSecond, getCode };
}
