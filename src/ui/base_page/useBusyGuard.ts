import { useCallback, useRef } from 'react';

/**
 * For a button whose request must not go out twice: `start` answers false while a request is
 * under way (a second tap before the first reply is ignored), `end` frees the button again.
 */
export function useBusyGuard(): { start: () => boolean; end: () => void } {
  const busy = useRef(false);
  const start = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
  }, []);
  return { start, end };
}
