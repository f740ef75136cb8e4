import type { ComponentType } from 'react';
import { createElement } from 'react';
import { View } from 'react-native';

import { Constant } from '@/common/Constant';
import { Settings, type AppSettings } from '@/common/settings';
import { exitRequests } from '@/platform/appExit/standIn';
import { pressBack } from '@/platform/backButton/standIn';
import { Preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';
import { lazyComponent } from '@/routers/lazyPage';
import { stackEntries } from '@/routers/navigation';
import { NavigatorUtils, type PushOptions } from '@/routers/NavigatorUtils';
import { alipayStandIn } from '@/platform/alipay';
import { amapStandIn } from '@/platform/amap';
import { appLifecycleStandIn } from '@/platform/appLifecycle';
import { appleStandIn } from '@/platform/apple';
import { imagePickerStandIn } from '@/platform/imagePicker';
import { clipboardStandIn } from '@/platform/clipboard';
import { hapticPulses } from '@/platform/haptics/standIn';
import { jpushStandIn } from '@/platform/jpush';
import { answerLocationRequestsWith, locationRequestCount } from '@/platform/permission/standIn';
import { statusBarStandIn } from '@/platform/statusBar';
import { wechatStandIn } from '@/platform/wechat';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { smsProof } from '@/http/smsProof';
import { pagesArrived, pagesWarmed } from '@/ui/onDemand';
import { hideLoading, showLoading } from '@/util/loading';

import { probeHttp } from './httpTestHooks';

/** Test-variant twin of testHooks.ts: exposes `window.__velmora` to the browser tests. */
export interface VelmoraTestHooks {
  variant: 'test';
  settings: AppSettings;
  http: { request: typeof probeHttp };
  /** Opens a route path as a page of the app would. */
  push(path: string, options?: PushOptions): void;
  goBack(): void;
  backMain(): void;
  /** The page behaviour's sign-out, for as long as no page offers one. */
  logout(): void;
  isSignedIn(): boolean;
  /** Presses the system back button, which the browser does not have. */
  pressBack(): boolean;
  /** How often the app asked to be left (the browser stays). */
  exitRequests(): number;
  /** The app-wide loading overlay, as a page shows it. */
  loading: { show(): void; hide(): void };
  /** The stack, bottom first: each page's route path, "layer" for a dialog or sheet. */
  stack(): string[];
  /** Opens an empty full-screen layer with the given test id. */
  openTestLayer(testID: string): void;
  /** Whether the on-demand pages file has arrived (opened, or fetched in the background). */
  pagesArrived(): boolean;
  /** Whether the likely next pages have been drawn hidden ahead of their first opening. */
  pagesWarmed(): boolean;
  secureStore: typeof secureStore;
  preferences: typeof Preferences;
  /** The SDK stand-ins, for browser tests to script ("WeChat not installed", "a notification was opened"). */
  platform: {
    wechat: typeof wechatStandIn;
    jpush: typeof jpushStandIn;
    amap: typeof amapStandIn;
    permission: {
      answerLocationRequestsWith: typeof answerLocationRequestsWith;
      locationRequestCount: typeof locationRequestCount;
    };
    clipboard: typeof clipboardStandIn;
    apple: typeof appleStandIn;
    statusBar: typeof statusBarStandIn;
    imagePicker: typeof imagePickerStandIn;
    alipay: typeof alipayStandIn;
    appLifecycle: typeof appLifecycleStandIn;
    /** The light pulses asked for so far. */
    hapticPulses: () => number;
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
    push: (path, options) => NavigatorUtils.push(path, options),
    goBack: () => NavigatorUtils.goBack(),
    backMain: () => NavigatorUtils.backMain(),
    logout: () => BasePageMixin.logout(),
    isSignedIn: () => Constant.isLogin,
    pressBack,
    exitRequests: () => exitRequests.value,
    loading: { show: showLoading, hide: hideLoading },
    stack: () => stackEntries().map((entry) => entry.path ?? 'layer'),
    openTestLayer: (testID) =>
      NavigatorUtils.openLayer(() =>
        createElement(View, { testID, style: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' } }),
      ),
    pagesArrived,
    pagesWarmed,
    secureStore,
    preferences: Preferences,
    platform: {
      wechat: wechatStandIn,
      jpush: jpushStandIn,
      amap: amapStandIn,
      permission: { answerLocationRequestsWith, locationRequestCount },
      clipboard: clipboardStandIn,
      apple: appleStandIn,
      statusBar: statusBarStandIn,
      imagePicker: imagePickerStandIn,
      alipay: alipayStandIn,
      appLifecycle: appLifecycleStandIn,
      hapticPulses: () => hapticPulses.value,
    },
    smsProof,
  };
}

// The gallery shows every widget, the zoomable viewers and the web view among them: loaded only on
// "#gallery", so the app's own browser tests see those arrive on demand.
const WidgetGallery = lazyComponent(() => import('./WidgetGallery').then((m) => m.WidgetGallery));

/** "#gallery" shows the widget gallery instead of the app. */
export function testRootOverride(): ComponentType | null {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  return hash === '#gallery' ? WidgetGallery : null;
}

export const isTestVariant = true;
