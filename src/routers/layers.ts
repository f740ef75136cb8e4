import type { ReactNode } from 'react';

import { awaitResult, onEntriesClosed } from './navigation';

/** What a layer's content gets to close itself. */
export interface LayerController {
  readonly layerId: number;
  /** Closes this layer (after its exit animation when it is on top), handing `result` to its opener. */
  close(result?: unknown): void;
}

/** Draws a layer's content: its backdrop, its card or sheet and its own enter animation. */
export type LayerRender = (layer: LayerController) => ReactNode;

export interface LayerOptions {
  /** Called with the result the layer closes with, when that result is not null. */
  onResult?: (result: unknown) => void;
}

// Render callbacks stay here, never in navigation params (which must stay serialisable).
const registry = new Map<number, LayerRender>();

export function registerLayer(layerId: number, render: LayerRender, options: LayerOptions): void {
  registry.set(layerId, render);
  if (options.onResult !== undefined) awaitResult(layerId, options.onResult);
}

export function layerRender(layerId: number): LayerRender | undefined {
  return registry.get(layerId);
}

export function openLayerCount(): number {
  return registry.size;
}

onEntriesClosed((closed) => {
  for (const id of closed) registry.delete(id);
});
