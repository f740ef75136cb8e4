import { useEffect, useRef } from 'react';

import { RxBus, type BusHandler } from './RxBus';

/** Hears the bus while the calling component is mounted; the latest handler is always the one called. */
export function useBus(handler: BusHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = RxBus.getInstance().register((message) => latest.current(message));
    return () => subscription.cancel();
  }, []);
}
