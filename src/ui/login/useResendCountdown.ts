import { useCallback, useEffect, useRef, useState } from 'react';

const SECONDS = 60;

/**
 * The resend link of the code check: ready at once (the first code was sent by the page before),
 * then 60 one-second ticks after each resend. The count ends with the page.
 */
export function useResendCountdown(): { ready: boolean; secondsLeft: number; start: () => boolean } {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== undefined) return false;
    setSecondsLeft(SECONDS);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = SECONDS - 1 - tick;
      tick += 1;
      setSecondsLeft(left);
      if (left < 1) stop();
    }, 1000);
    return true;
  }, [stop]);

  return { ready: secondsLeft < 1, secondsLeft, start };
}
