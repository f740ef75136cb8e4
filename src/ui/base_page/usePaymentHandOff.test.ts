import { act, renderHook } from '@testing-library/react-native';

import type { BaseCallbacks } from '@/http/callbacks';
import { EventState } from '@/models/EventState';
import { PayMethod } from '@/models/PayMethod';
import { alipayStandIn } from '@/platform/alipay';
import { appLifecycleStandIn } from '@/platform/appLifecycle';
import { wechatStandIn } from '@/platform/wechat';
import { recordConsole, WECHAT_PAY_DATA } from '@/testing/pageKit';
import { loadingVisible, showLoading } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { currentToast } from '@/util/toast';
import { PaymentLock } from '@/widgets/pay/PaymentLock';

import { PaymentRoads, usePaymentHandOff, type PaymentHooks, type PaymentRoad } from './usePaymentHandOff';

type RoadName = keyof typeof PaymentRoads;

/** The hooks each page fills, as its own page does; every step writes its name to the log. */
const HOOKS_OF: Record<RoadName, readonly (keyof PaymentHooks<string>)[]> = {
  box: ['close', 'paid', 'followUp'],
  mall: ['prepare', 'paid'],
  olderBox: ['close', 'paid', 'followUp'],
  delivery: ['prepare', 'close', 'paid', 'failed'],
  topUp: ['prepare', 'close', 'paid'],
};

/**
 * All recorders write to one array, so the order between a hook, a toast and a bus message is
 * checked too, not just that each happened.
 */
function setUp(road: PaymentRoad, names: readonly (keyof PaymentHooks<string>)[]) {
  const log: string[] = [];
  const lock = new PaymentLock();
  const hooks: PaymentHooks<string> = { paid: () => undefined };
  for (const name of names) {
    // A hook that is given the context is logged with it, the others by name alone, so `paid:ctx`
    // and `close` also show which hooks receive it.
    hooks[name] = (context?: string) => log.push(context === undefined ? name : `${name}:${context}`);
  }
  const stopToasts = currentToast.subscribe(() => {
    if (currentToast.value !== null) log.push(`toast:${currentToast.value.text}`);
  });
  const post = jest.spyOn(RxBus.getInstance(), 'post').mockImplementation((message) => {
    log.push(`bus:${EventState[message.state]}`);
  });
  const rendered = renderHook(() => usePaymentHandOff(road, hooks, lock));
  /** Sends one payment the way the page does: the lock taken, the overlay shown. */
  const send = (method: PayMethod, context = 'ctx'): BaseCallbacks => {
    // The hand-off is expected to free the lock and take the overlay down, so both must be set
    // first for the later checks on them to mean anything.
    lock.run(() => undefined);
    showLoading();
    return rendered.result.current.callbacks(method, context);
  };
  const stop = () => {
    stopToasts();
    post.mockRestore();
    rendered.unmount();
  };
  return { log, lock, send, stop, rendered };
}

/** Lets the SDK stand-ins' promises settle. */
async function flush(): Promise<void> {
  // Three turns of the promise queue let short chains of `then` finish; `act` lets React apply the
  // state changes they cause.
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  });
}

type Scenario =
  | 'refused'
  | 'transport'
  | 'balance'
  | 'alipay9000'
  | 'alipay6001'
  | 'alipayError'
  | 'wechat0'
  | 'wechatCancel'
  | 'malformed';

/** Drives one payment to its end. */
const SCENARIOS: Record<Scenario, (send: (method: PayMethod) => BaseCallbacks) => Promise<void> | void> = {
  refused: (send) => {
    const cb = send(PayMethod.balance);
    // `HttpUtil` reports a refused reply through both callbacks, so both are called here; the
    // outcomes still expect a single toast.
    cb.onBaseResultSuccess?.(500, '余额不足', null);
    cb.onErr?.('余额不足');
  },
  transport: (send) => send(PayMethod.alipay).onErr?.('连接超时'),
  balance: (send) => send(PayMethod.balance).onBaseResultSuccess?.(200, 'ok', null),
  alipay9000: async (send) => {
    send(PayMethod.alipay).onBaseResultSuccess?.(200, 'ok', 'order-1');
    await flush();
    alipayStandIn.respond({ resultStatus: '9000' });
    await flush();
  },
  alipay6001: async (send) => {
    send(PayMethod.alipay).onBaseResultSuccess?.(200, 'ok', 'order-1');
    await flush();
    alipayStandIn.respond({ resultStatus: '6001', memo: '用户中途取消' });
    await flush();
  },
  alipayError: async (send) => {
    send(PayMethod.alipay).onBaseResultSuccess?.(200, 'ok', 'order-1');
    await flush();
    alipayStandIn.fail();
    await flush();
  },
  wechat0: async (send) => {
    send(PayMethod.wechat).onBaseResultSuccess?.(200, 'ok', WECHAT_PAY_DATA);
    await flush();
    wechatStandIn.respondToPay({ errCode: 0 });
  },
  wechatCancel: async (send) => {
    send(PayMethod.wechat).onBaseResultSuccess?.(200, 'ok', WECHAT_PAY_DATA);
    await flush();
    wechatStandIn.respondToPay({ errCode: -2 });
  },
  // The server accepted the payment but only `appid` of the pay parameters is there, and the
  // outcomes expect a failed payment.
  malformed: (send) => send(PayMethod.wechat).onBaseResultSuccess?.(200, 'ok', { appid: 'wx1' }),
};

/**
 * A payment confirmed by an SDK logs these three in this order on every road; one from the balance
 * logs `paid:ctx` without this toast or the bus message.
 */
const PAID = ['toast:支付成功', 'bus:MY_REFRESH', 'paid:ctx'];
const ALI_FAILED = 'toast:支付失败: 6001-用户中途取消';

/** One table of outcomes per paying road: what each scenario does, step by step. */
const OUTCOMES: Record<RoadName, Partial<Record<Scenario, string[]>>> = {
  box: {
    refused: ['toast:余额不足', 'followUp'],
    transport: ['toast:连接超时', 'followUp'],
    balance: ['close', 'paid:ctx', 'followUp'],
    alipay9000: ['close', ...PAID, 'followUp'],
    alipay6001: [ALI_FAILED, 'followUp'],
    alipayError: ['toast:支付失败', 'followUp'],
    wechat0: ['close', ...PAID, 'followUp'],
    wechatCancel: ['toast:支付失败', 'followUp'],
    malformed: ['toast:支付失败', 'followUp'],
  },
  mall: {
    refused: ['toast:余额不足'],
    transport: ['toast:连接超时'],
    balance: ['toast:ok', 'paid:ctx'],
    alipay9000: ['toast:ok', 'prepare', ...PAID],
    alipay6001: ['toast:ok', 'prepare', ALI_FAILED],
    alipayError: ['toast:ok', 'toast:支付失败'],
    wechat0: ['toast:ok', ...PAID],
    wechatCancel: ['toast:ok', 'toast:支付失败'],
    malformed: ['toast:ok', 'toast:支付失败'],
  },
  olderBox: {
    refused: ['toast:余额不足', 'followUp'],
    transport: ['toast:连接超时', 'followUp'],
    balance: ['toast:ok', 'close', 'paid:ctx', 'followUp'],
    alipay9000: ['toast:ok', 'close', ...PAID, 'followUp'],
    alipay6001: ['toast:ok', ALI_FAILED, 'followUp'],
    wechat0: ['toast:ok', 'close', ...PAID, 'followUp'],
    wechatCancel: ['toast:ok', 'toast:支付失败', 'followUp'],
    malformed: ['toast:ok', 'toast:支付失败', 'followUp'],
  },
  delivery: {
    refused: ['toast:余额不足', 'failed:ctx'],
    transport: ['toast:连接超时', 'failed:ctx'],
    balance: ['toast:ok', 'paid:ctx'],
    alipay9000: ['toast:ok', 'prepare', 'close', ...PAID],
    alipay6001: ['toast:ok', 'prepare', ALI_FAILED, 'failed:ctx'],
    alipayError: ['toast:ok', 'toast:支付失败', 'failed:ctx'],
    wechat0: ['toast:ok', 'close', ...PAID],
    wechatCancel: ['toast:ok', 'toast:支付失败', 'failed:ctx'],
    malformed: ['toast:ok', 'toast:支付失败', 'failed:ctx'],
  },
  topUp: {
    refused: ['toast:余额不足'],
    transport: ['toast:连接超时'],
    alipay9000: ['prepare', 'close', ...PAID],
    alipay6001: ['prepare', ALI_FAILED],
    wechat0: ['close', ...PAID],
    wechatCancel: ['toast:支付失败'],
    malformed: ['toast:支付失败'],
  },
};

/**
 * The tables are partial: a scenario a road leaves out, such as `balance` for `topUp`, gets no
 * test. `Object.entries` types its keys as plain strings, hence the cast.
 */
const ROWS = (Object.keys(OUTCOMES) as RoadName[]).flatMap((road) =>
  Object.entries(OUTCOMES[road]).map(([scenario, steps]) => [road, scenario as Scenario, steps] as const),
);

beforeEach(() => {
  alipayStandIn.reset();
  wechatStandIn.reset();
  appLifecycleStandIn.reset();
  currentToast.value = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('usePaymentHandOff', () => {
  it.each(ROWS)('%s road, %s: %j', async (road, scenario, steps) => {
    // Only hooks listed in `HOOKS_OF` can show up in the log. On the roads that fill `prepare`, it
    // appears when Alipay gives a result status, paid or not, but neither for WeChat nor for an
    // SDK error.
    const page = setUp(PaymentRoads[road], HOOKS_OF[road]);
    await act(async () => {
      await SCENARIOS[scenario](page.send);
    });
    expect(page.log).toEqual(steps);
    // Every outcome frees "确认支付" and takes the overlay down; nothing stays pending.
    expect(page.lock.pending.value).toBe(false);
    expect(loadingVisible.value).toBe(false);
    // From here the log must stay empty: a settled payment reacts neither to another return to the
    // app nor to a further WeChat success, so it cannot count as paid twice.
    page.log.length = 0;
    act(() => appLifecycleStandIn.leaveAndReturn());
    wechatStandIn.respondToPay({ errCode: 0 });
    await flush();
    expect(page.log).toEqual([]);
    page.stop();
  });

  it.each([
    ['the result before the return', ['result', 'return']],
    ['the return before the result', ['return', 'result']],
  ])('judges an Alipay payment once both are there: %s', async (_, order) => {
    const page = setUp(PaymentRoads.box, HOOKS_OF.box);
    page.send(PayMethod.alipay).onBaseResultSuccess?.(200, '', 'order-1');
    // Without this pause the table's Alipay rows settle on the result alone; after it the outcome
    // also waits for the app to come back.
    act(() => appLifecycleStandIn.moveTo('paused'));
    for (const step of order) {
      if (step === 'result') alipayStandIn.respond({ resultStatus: '9000' });
      else act(() => appLifecycleStandIn.moveTo('resumed'));
      await flush();
      // With the result first, the log is empty after `result` and complete after `return`; the
      // other order mirrors this, so whichever comes second triggers the outcome.
      expect(page.log).toEqual(step === order[1] ? ['close', ...PAID, 'followUp'] : []);
    }
    page.stop();
  });

  it('keeps the lock while the Alipay payment is open', async () => {
    const page = setUp(PaymentRoads.box, HOOKS_OF.box);
    page.send(PayMethod.alipay).onBaseResultSuccess?.(200, '', 'order-1');
    act(() => appLifecycleStandIn.moveTo('paused'));
    await flush();
    expect(alipayStandIn.orders()).toEqual(['order-1']);
    expect(page.lock.pending.value).toBe(true);
    // False means the lock turned the second payment down; the first is still open in Alipay and
    // may yet be paid.
    expect(page.lock.run(() => undefined)).toBe(false);
    page.stop();
  });

  it.each([
    ['a share response', () => wechatStandIn.respondToShare({ errCode: 0 })],
    ['an auth response', () => wechatStandIn.respondToAuth({ code: 'wx-bound' })],
    ['a payment another page started', () => wechatStandIn.respondToPay({ errCode: 0 })],
  ])('ignores %s', async (_, respond) => {
    // This page has sent no payment, so even a success code is not meant for it.
    const page = setUp(PaymentRoads.box, HOOKS_OF.box);
    respond();
    await flush();
    expect(page.log).toEqual([]);
    page.stop();
  });

  it('answers a WeChat payment the SDK refused to start as failed', async () => {
    // The accepted reply leads to a payment that never opens, so no WeChat response will follow;
    // the failure to start has to produce the outcome itself.
    wechatStandIn.setInstalled(false);
    const page = setUp(PaymentRoads.box, HOOKS_OF.box);
    page.send(PayMethod.wechat).onBaseResultSuccess?.(200, '', WECHAT_PAY_DATA);
    await flush();
    expect(page.log).toEqual(['toast:支付失败', 'followUp']);
    page.stop();
  });

  it('gives the paid outcome the context captured when the request was sent', async () => {
    const page = setUp(PaymentRoads.box, HOOKS_OF.box);
    const first = page.send(PayMethod.wechat, 'group-A');
    first.onBaseResultSuccess?.(200, '', WECHAT_PAY_DATA);
    await flush();
    wechatStandIn.respondToPay({ errCode: 0 });
    // There is no flush before this check: the log is filled while the WeChat response is being
    // delivered.
    expect(page.log).toContain('paid:group-A');
    page.stop();
  });

  it('reacts to nothing once the page has gone', async () => {
    const page = setUp(PaymentRoads.box, HOOKS_OF.box);
    page.send(PayMethod.alipay).onBaseResultSuccess?.(200, '', 'order-1');
    act(() => appLifecycleStandIn.moveTo('paused'));
    const wechatPay = page.send(PayMethod.wechat);
    const late = page.send(PayMethod.balance);
    // Only the hook is unmounted; toasts and bus messages are still recorded, so the empty log
    // below proves that none were sent.
    page.rendered.unmount();
    wechatPay.onBaseResultSuccess?.(200, '', WECHAT_PAY_DATA);
    late.onBaseResultSuccess?.(200, '', null);
    alipayStandIn.respond({ resultStatus: '9000' });
    appLifecycleStandIn.moveTo('resumed');
    wechatStandIn.respondToPay({ errCode: 0 });
    await flush();
    expect(page.log).toEqual([]);
    // The overlay is shared and outlives the page, so it has to come down even when the replies
    // arrive after the page has gone.
    expect(loadingVisible.value).toBe(false);
    expect(appLifecycleStandIn.listenerCount()).toBe(0);
    expect(wechatStandIn.listenerCount()).toBe(0);
    page.stop();
  });

  it('writes the lifecycle, WeChat and Alipay lines to the console', async () => {
    // Removes the silent `console.log` put in by `beforeEach`, so that `recordConsole` starts from
    // the real one.
    jest.restoreAllMocks();
    const out = recordConsole();
    const page = setUp(PaymentRoads.box, HOOKS_OF.box);
    page.send(PayMethod.alipay).onBaseResultSuccess?.(200, '', 'order-1');
    await flush();
    alipayStandIn.respond({ resultStatus: '9000', memo: '' });
    await flush();
    act(() => appLifecycleStandIn.moveTo('paused'));
    page.send(PayMethod.wechat).onBaseResultSuccess?.(200, '', WECHAT_PAY_DATA);
    await flush();
    wechatStandIn.respondToPay({ errCode: -2 });
    out.restore();
    expect(out.lines).toEqual(
      expect.arrayContaining([
        '支付结果 -> {"memo":"","result":"","resultStatus":"9000"}',
        'lifeChanged =============================> paused',
        'pay :false',
      ]),
    );
    page.stop();
  });
});
