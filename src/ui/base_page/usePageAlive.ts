import { useCallback, useEffect, useRef } from 'react';

/** False once the page is gone, so that late replies show nothing and open nothing. */
export function usePageAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
