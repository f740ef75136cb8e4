import { Settings, type AppSettings } from '@/common/settings';

/** Test-variant twin of testHooks.ts: exposes `window.__velmora` to the browser tests. */
export interface VelmoraTestHooks {
  variant: 'test';
  settings: AppSettings;
}

declare global {
  var __velmora: VelmoraTestHooks | undefined;
}

export function installTestHooks(): void {
  globalThis.__velmora = { variant: 'test', settings: Settings };
}

export const isTestVariant = true;
