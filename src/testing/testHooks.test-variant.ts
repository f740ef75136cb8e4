import type { ComponentType } from 'react';

import { Settings, type AppSettings } from '@/common/settings';

import { probeHttp } from './httpTestHooks';
import { WidgetGallery } from './WidgetGallery';

/** Test-variant twin of testHooks.ts: exposes `window.__velmora` to the browser tests. */
export interface VelmoraTestHooks {
  variant: 'test';
  settings: AppSettings;
  http: { request: typeof probeHttp };
}

declare global {
  var __velmora: VelmoraTestHooks | undefined;
}

export function installTestHooks(): void {
  globalThis.__velmora = { variant: 'test', settings: Settings, http: { request: probeHttp } };
}

/** "#gallery" shows the widget gallery instead of the app. */
export function testRootOverride(): ComponentType | null {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  return hash === '#gallery' ? WidgetGallery : null;
}

export const isTestVariant = true;
