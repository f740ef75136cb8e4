import { useCallback, useEffect, useRef, useState } from 'react';

const STEP_MS = 1000;

/** A duration as hours, minutes and seconds, two digits each: 3,725,000 ms is "01:02:05". */
export function clockText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/**
 * "left_time": whole seconds as decimal digits, in milliseconds. Anything else (a sign, a point,
 * words, nothing) starts no countdown.
 */
export function leftTimeMs(leftTime: string | undefined): number | undefined {
  if (leftTime === undefined || !/^\d{1,9}$/.test(leftTime)) return undefined;
  return Number(leftTime) * 1000;
}

export interface Countdown {
  /** The time left as shown; "" before the first report. */
  text: string;
  /** Starts from `totalMs`; a total of 0 or less, or a start while it runs, changes nothing. */
  start: (totalMs: number) => void;
}

/**
 * A 1000 ms countdown: it reports the total at once, then every second down to 0, when it stops
 * and calls `onDone`. Stopped when the page goes, so nothing runs after it.
 */
export function useCountdown(onDone: () => void): Countdown {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (totalMs: number) => {
      if (timer.current !== undefined || !(totalMs > 0)) return;
      let left = totalMs;
      setText(clockText(left));
      timer.current = setInterval(() => {
        left = Math.max(0, left - STEP_MS);
        setText(clockText(left));
        if (left === 0) {
          stop();
          done.current();
        }
      }, STEP_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { text, start };
}
