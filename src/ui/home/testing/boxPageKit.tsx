import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import type { EventState } from '@/models/EventState';
import { alipayStandIn } from '@/platform/alipay';
import { appLifecycleStandIn } from '@/platform/appLifecycle';
import { wechatStandIn } from '@/platform/wechat';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { Router } from '@/routers/Router';
import { envelope, recordToasts, scriptHttp, type Scripted } from '@/ui/login/testing/loginTestKit';
import { RxBus } from '@/util/RxBus';

export const BOX_ID = 7;
export const SUB_NO = 'B7-2';

export function boxReply(overrides: Record<string, unknown> = {}) {
  return envelope(200, 'ok', {
    box_id: BOX_ID,
    box_name: '星空系列',
    box_sub_no: SUB_NO,
    price: '9.9',
    participants: 12,
    joiner: [
      'https://img.test/a.png',
      '',
      'https://img.test/c.png',
      'https://img.test/d.png',
      'https://img.test/e.png',
    ],
    box_goods: [
      { name: '星空杯', img: 'https://img.test/g1.png', price: '59', color: '#FF4759', percent: '5' },
      { name: null, img: 'https://img.test/g2.png', price: '9', color: '#36B37E', percent: '95' },
    ],
    buy_record: [
      {
        create_time: '2026-12-21 10:00',
        nickname: '13800138000',
        goods_name: '星空杯',
        goods_img: 'https://img.test/g1.png',
        portrait: '',
        label: { color: '#FF4759', percent: 5 },
      },
    ],
    label: [
      { color: '#FF4759', percent: 5 },
      { color: '#36B37E', percent: 95 },
    ],
    ...overrides,
  });
}

export const userReply = () =>
  envelope(200, 'ok', { nickname: '小盒', balance: '100.00', integral: '12', invite_code: 'V8 K+' });

export const goods = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `奖品${id}`,
  img: `https://img.test/w${id}.png`,
  color: '#F8B500',
  num: 1,
  type: 1,
  recycle_price: '0.10',
  ...overrides,
});

let fakeClock = false;

/** Runs the page on Jest's fake clock (or back on the real one); `go` then moves that clock. */
export function useFakeClock(on: boolean): void {
  fakeClock = on;
  if (on) jest.useFakeTimers();
  else jest.useRealTimers();
}

const SLICE_MS = 25;

/**
 * Runs `step`, then lets `ms` pass in short slices, each in its own act(): React holds a state
 * update back until its act() ends, so a chain of timers and redraws (an animation that ends, its
 * layer's exit, the next dialog's entrance) needs one act() per link.
 */
export async function go(step: () => unknown = () => undefined, ms = 350): Promise<void> {
  await act(async () => {
    step();
    await Promise.resolve();
  });
  for (let passed = 0; passed < ms; passed += SLICE_MS) {
    await act(async () => {
      if (fakeClock) jest.advanceTimersByTime(SLICE_MS);
      else await new Promise((resolve) => setTimeout(resolve, SLICE_MS));
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  }
}

/** Lets time pass, slice by slice, until `done` holds (or `maxMs` is up: the test's check then fails). */
export async function goUntil(done: () => boolean, maxMs = 8000): Promise<void> {
  for (let passed = 0; passed < maxMs && !done(); passed += SLICE_MS) await go(undefined, SLICE_MS);
}

/**
 * Frame-split building brings the cards in one frame at a time; within one act() React holds
 * the updates back, so every frame gets its own.
 */
export async function buildFrames(frames = 8): Promise<void> {
  for (let i = 0; i < frames; i += 1) await go(undefined, SLICE_MS);
}

export interface Mounted {
  scripted: Scripted;
  toasts: string[];
  bus: EventState[];
  stop: () => void;
  unmount: () => void;
}

/** The page as the only page of a real stack, over a scripted server; SDK stand-ins fresh. */
export async function mountPage(page: ReactElement, script: (scripted: Scripted) => void): Promise<Mounted> {
  alipayStandIn.reset();
  wechatStandIn.reset();
  appLifecycleStandIn.reset();
  const scripted = scriptHttp();
  HttpUtil.configure({ decoder: JsonConvert });
  HttpUtil.refreshInstance();
  script(scripted);
  const toasts = recordToasts();
  const bus: EventState[] = [];
  const subscription = RxBus.getInstance().register((message) => bus.push(message.state));
  Application.router = new Router();
  const rendered = render(<NavigationHost home={page} />);
  await go();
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

/** The requests of one path, in order. */
export function sentTo(scripted: Scripted, path: string) {
  return scripted.sent.filter((request) => request.path === path);
}

/**
 * For a test file of pages: silences the console, and after each test stops the recorders and
 * unmounts the page the test put in `page.current`.
 */
export function pageTests(): { current: Mounted | undefined } {
  const page: { current: Mounted | undefined } = { current: undefined };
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
