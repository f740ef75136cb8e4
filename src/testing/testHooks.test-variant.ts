import { Settings, type AppSettings } from '@/common/settings';

import { probeHttp } from './httpTestHooks';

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

export const isTestVariant = true;
