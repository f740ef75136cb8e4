import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { EventState } from '@/models/EventState';
import { alipayStandIn } from '@/platform/alipay';
import { appLifecycleStandIn } from '@/platform/appLifecycle';
import { wechatStandIn } from '@/platform/wechat';
import { assetPath, findImageAsset } from '@/res/images';
import { Application } from '@/routers/Application';
import type { IRouterProvider } from '@/routers/IRouterProvider';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import { RxBus } from '@/util/RxBus';

import { onPageClock, step } from './clock';
import { scriptHttp, type Scripted } from './http';
import { recordConsole, recordToasts } from './recorders';

export interface Mounted {
  scripted: Scripted;
  toasts: string[];
  bus: EventState[];
  stop: () => void;
  unmount: () => void;
}

/**
 * The page as the only page of a real stack, with `routers`' pages defined above it; SDK
 * stand-ins fresh. With a `script`, over a fresh scripted server (else over the client the test
 * set up, such as `deferredHttp()`).
 */
export function mountPage(
  page: ReactElement,
  script: (scripted: Scripted) => void,
  routers?: readonly IRouterProvider[],
): Promise<Mounted>;
export function mountPage(
  page: ReactElement,
  script?: undefined,
  routers?: readonly IRouterProvider[],
): Promise<Omit<Mounted, 'scripted'>>;
export async function mountPage(
  page: ReactElement,
  script?: (scripted: Scripted) => void,
  routers: readonly IRouterProvider[] = [],
): Promise<Omit<Mounted, 'scripted'> & { scripted?: Scripted }> {
  alipayStandIn.reset();
  wechatStandIn.reset();
  appLifecycleStandIn.reset();
  let scripted: Scripted | undefined;
  if (script !== undefined) {
    scripted = scriptHttp();
    script(scripted);
  }
  const toasts = recordToasts();
  const bus: EventState[] = [];
  const subscription = RxBus.getInstance().register((message) => bus.push(message.state));
  const router = new Router();
  for (const provider of routers) provider.initRouter(router);
  Application.router = router;
  const rendered = render(<NavigationHost home={page} />);
  await step();
  return {
    scripted,
    toasts: toasts.texts,
    bus,
    stop: () => {
      toasts.stop();
      subscription.cancel();
    },
    unmount: () => rendered.unmount(),
  };
}

export const layerCount = () => stackEntries().filter((entry) => entry.kind === 'layer').length;

/**
 * For a file of page tests: runs them on the fake clock, silences the console, and after each
 * test stops the recorders and unmounts the page the test put in `page.current`.
 */
export function pageTests(): { current: Mounted | undefined } {
  const page: { current: Mounted | undefined } = { current: undefined };
  onPageClock();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    page.current?.stop();
    page.current?.unmount();
    page.current = undefined;
    jest.restoreAllMocks();
  });
  return page;
}

/** A scripted server, the toasts shown and the paths pushed, for a page rendered on its own. */
export function pageWorld() {
  recordConsole();
  const http = scriptHttp();
  const toasts = recordToasts();
  const pushed: string[] = [];
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
  return { http, toasts, pushed };
}

/** Whether the page draws the named picture anywhere (pictures are found by what they show). */
export function shows(image: string): boolean {
  const source = findImageAsset(assetPath(image))?.source;
  return screen.UNSAFE_getAllByType(Image).some((element) => element.props.source === source);
}
