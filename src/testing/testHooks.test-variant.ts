import type { ComponentType } from 'react';

import { Settings, type AppSettings } from '@/common/settings';
import { amapStandIn } from '@/platform/amap';
import { appleStandIn } from '@/platform/apple';
import { jpushStandIn } from '@/platform/jpush';
import { statusBarStandIn } from '@/platform/statusBar';
import { wechatStandIn } from '@/platform/wechat';
import { smsProof } from '@/ui/login/smsProof';

import { probeHttp } from './httpTestHooks';
import { WidgetGallery } from './WidgetGallery';

/** Test-variant twin of testHooks.ts: exposes `window.__velmora` to the browser tests. */
export interface VelmoraTestHooks {
  variant: 'test';
  settings: AppSettings;
  http: { request: typeof probeHttp };
  /** The SDK stand-ins, for browser tests to script ("WeChat not installed", "a notification was opened"). */
  platform: {
    wechat: typeof wechatStandIn;
    jpush: typeof jpushStandIn;
    amap: typeof amapStandIn;
    apple: typeof appleStandIn;
    statusBar: typeof statusBarStandIn;
  };
  smsProof: typeof smsProof;
}

declare global {
  var __velmora: VelmoraTestHooks | undefined;
}

export function installTestHooks(): void {
  globalThis.__velmora = {
    variant: 'test',
    settings: Settings,
    http: { request: probeHttp },
    platform: {
      wechat: wechatStandIn,
      jpush: jpushStandIn,
      amap: amapStandIn,
      apple: appleStandIn,
      statusBar: statusBarStandIn,
    },
    smsProof,
  };
}

/** "#gallery" shows the widget gallery instead of the app. */
export function testRootOverride(): ComponentType | null {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  return hash === '#gallery' ? WidgetGallery : null;
}

export const isTestVariant = true;
