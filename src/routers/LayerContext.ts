import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import type { LayerController } from './layers';

export interface LayerHost {
  controller: LayerController;
  setExit(play: (() => Promise<void>) | undefined): void;
}

export const LayerContext = createContext<LayerHost | undefined>(undefined);

/** The layer the calling component is drawn in, or undefined outside a layer. */
export function useLayer(): LayerController | undefined {
  return useContext(LayerContext)?.controller;
}

/**
 * Gives the calling layer an exit animation, played before it leaves the stack when it closes by
 * itself, by back or by `goBack` (a `backMain` or a cleared stack takes it away at once).
 */
export function useLayerExit(play: () => Promise<void>): void {
  const host = useContext(LayerContext);
  const exit = useEffectEvent(play);
  useEffect(() => {
    if (host === undefined) return undefined;
    host.setExit(() => exit());
    return () => host.setExit(undefined);
  }, [host]);
}
