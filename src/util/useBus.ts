import { useEffect, useEffectEvent } from 'react';

import { RxBus, type BusHandler } from './RxBus';

/** Hears the bus while the calling component is mounted; the latest handler is always the one called. */
export function useBus(handler: BusHandler): void {
  const onMessage = useEffectEvent(handler);
  useEffect(() => {
    const subscription = RxBus.getInstance().register((message) => onMessage(message));
    return () => subscription.cancel();
  }, []);
}
