import type { ComponentType, ReactNode } from 'react';

/**
 * The view every gesture of the app must sit under (the zoomable viewer, swipe rows, sortable
 * grids): on a device the gesture library's root view; in the browser a plain full-size view, so
 * that the first screen there does not carry the gesture library.
 */
export type GestureRoot = ComponentType<{ children: ReactNode }>;
