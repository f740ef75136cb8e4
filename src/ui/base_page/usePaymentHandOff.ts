import { useCallback, useEffect, useRef } from 'react';

import type { BaseCallbacks } from '@/http/callbacks';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { PayMethod } from '@/models/PayMethod';
import { alipay, type AlipayResult } from '@/platform/alipay';
import { appLifecycle } from '@/platform/appLifecycle';
import { readWechatPayRequest, wechat } from '@/platform/wechat';
import { hideLoading } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import type { PaymentLock } from '@/widgets/pay/PaymentLock';

import { loge } from './loge';

/**
 * What a paying page does at each step of a payment. `context` is what the page captured when it
 * sent the request (the draw's group, the goods bought): a box reloaded while Alipay was open must
 * not change which draw the paid outcome shows.
 */
export interface PaymentHooks<C> {
  /** Before an Alipay result is read. */
  prepare?: () => void;
  /** First thing of a paid outcome (closes the sheet, or the page). */
  close?: () => void;
  paid: (context: C) => void;
  failed?: (context: C) => void;
  /** Last, after every outcome the page's road follows up. */
  followUp?: () => void;
}

/** How one paying page's road differs from the box page's. */
export interface PaymentRoad {
  /** The server's message of every decoded reply is shown, 200 included (once for a refusal). */
  toastEveryReply: boolean;
  /** A refusal or a transport failure runs the failed outcome instead of the follow-up. */
  refusalFails: boolean;
  /** A balance payment runs the closing step before its paid outcome. */
  balanceCloses: boolean;
}

/** Every road that takes money, by page. */
export const PaymentRoads = {
  box: { toastEveryReply: false, refusalFails: false, balanceCloses: true },
  mall: { toastEveryReply: true, refusalFails: false, balanceCloses: true },
  olderBox: { toastEveryReply: true, refusalFails: false, balanceCloses: true },
  delivery: { toastEveryReply: true, refusalFails: true, balanceCloses: false },
  topUp: { toastEveryReply: false, refusalFails: false, balanceCloses: true },
} as const satisfies Record<string, PaymentRoad>;

export const PAID_TEXT = '支付成功';
export const FAILED_TEXT = '支付失败';
const LIFECYCLE_LINE = `lifeChanged ${'='.repeat(29)}> `;

interface PendingAlipay<C> {
  context: C;
  result?: AlipayResult;
}

export interface PaymentHandOff<C> {
  /** The callbacks of one payment request sent with `method`; `context` goes to its outcome. */
  callbacks(method: PayMethod, context: C): BaseCallbacks;
}

/**
 * Turns a paying page's request into a paid or failed payment: the balance on the reply, Alipay once
 * both its result and the app's return to the foreground are there (in either order), WeChat Pay
 * on the SDK's response stream. The page's `lock` is released on every outcome. Listeners are held
 * while the page is mounted, and a page that has gone reacts to nothing.
 */
export function usePaymentHandOff<C>(
  road: PaymentRoad,
  hooks: PaymentHooks<C>,
  lock: PaymentLock,
): PaymentHandOff<C> {
  const latest = useRef({ road, hooks, lock });
  useEffect(() => {
    latest.current = { road, hooks, lock };
  });
  const alive = useRef(true);
  const alipayPending = useRef<PendingAlipay<C> | undefined>(undefined);
  const wechatPending = useRef<{ context: C } | undefined>(undefined);

  const finish = useCallback((outcome: 'paid' | 'failed' | 'none', context: C, followUp: boolean) => {
    const { hooks: h, lock: l } = latest.current;
    l.release();
    if (outcome === 'paid') h.paid(context);
    if (outcome === 'failed') h.failed?.(context);
    if (followUp) h.followUp?.();
  }, []);

  /** An Alipay or WeChat Pay payment confirmed by its SDK. */
  const sdkPaid = useCallback(
    (context: C) => {
      const { hooks: h } = latest.current;
      h.close?.();
      showToast(PAID_TEXT);
      RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
      finish('paid', context, true);
    },
    [finish],
  );

  const sdkFailed = useCallback(
    (context: C, text: string) => {
      showToast(text);
      finish('failed', context, true);
    },
    [finish],
  );

  const judgeAlipay = useCallback(() => {
    const pending = alipayPending.current;
    if (!alive.current || pending?.result === undefined) return;
    if (appLifecycle.current() !== 'resumed') return;
    alipayPending.current = undefined;
    latest.current.hooks.prepare?.();
    const status = pending.result.resultStatus ?? '';
    if (status === '9000') sdkPaid(pending.context);
    else sdkFailed(pending.context, `${FAILED_TEXT}: ${status}-${pending.result.memo ?? ''}`);
  }, [sdkPaid, sdkFailed]);

  const aliPay = useCallback(
    (orderString: string, context: C) => {
      const pending: PendingAlipay<C> = { context };
      alipayPending.current = pending;
      alipay.pay(orderString).then(
        (result) => {
          loge(`支付结果 -> ${JSON.stringify(result)}`);
          if (alipayPending.current !== pending) return;
          pending.result = result;
          judgeAlipay();
        },
        (error: unknown) => {
          loge(`支付结果 -> ${error instanceof Error ? error.message : String(error)}`);
          if (alipayPending.current !== pending || !alive.current) return;
          // Without a result the payment would wait for ever; the server still knows its state.
          alipayPending.current = undefined;
          sdkFailed(context, FAILED_TEXT);
        },
      );
    },
    [judgeAlipay, sdkFailed],
  );

  const wxPay = useCallback(
    (data: unknown, context: C): boolean => {
      const request = readWechatPayRequest(data);
      if (request === undefined) return false;
      const pending = { context };
      wechatPending.current = pending;
      wechat.pay(request).then(
        (accepted) => {
          // WeChat missing or the call refused: the SDK never answers on its stream.
          if (accepted || wechatPending.current !== pending || !alive.current) return;
          wechatPending.current = undefined;
          sdkFailed(context, FAILED_TEXT);
        },
        (error: unknown) => {
          console.log(`WeChat Pay request failed: ${String(error)}`);
        },
      );
      return true;
    },
    [sdkFailed],
  );

  useEffect(() => {
    alive.current = true;
    const stopLifecycle = appLifecycle.addListener((state) => {
      console.log(`${LIFECYCLE_LINE}${state}`);
      if (state === 'resumed') judgeAlipay();
    });
    const stopWechat = wechat.addResponseListener((response) => {
      if (response.kind !== 'pay') return;
      const pending = wechatPending.current;
      // Another page's payment: only the page that started one judges its answer.
      if (pending === undefined) return;
      wechatPending.current = undefined;
      console.log(`pay :${response.errCode === 0 ? 'true' : 'false'}`);
      if (response.errCode === 0) sdkPaid(pending.context);
      else sdkFailed(pending.context, FAILED_TEXT);
    });
    return () => {
      alive.current = false;
      alipayPending.current = undefined;
      wechatPending.current = undefined;
      stopLifecycle();
      stopWechat();
    };
  }, [judgeAlipay, sdkPaid, sdkFailed]);

  const callbacks = useCallback(
    (method: PayMethod, context: C): BaseCallbacks => {
      let decoded = false;
      const refused = (text: string, shown: boolean) => {
        const { road: r } = latest.current;
        if (!shown) showToast(text);
        finish(r.refusalFails ? 'failed' : 'none', context, !r.refusalFails);
      };
      return {
        onBaseResultSuccess: (code, message, data) => {
          decoded = true;
          hideLoading();
          if (!alive.current) return;
          const { road: r, hooks: h } = latest.current;
          if (r.toastEveryReply) showToast(message);
          if (code !== 200) {
            refused(message, r.toastEveryReply);
            return;
          }
          if (method === PayMethod.balance) {
            if (r.balanceCloses) h.close?.();
            finish('paid', context, true);
          } else if (method === PayMethod.alipay && typeof data === 'string' && data !== '') {
            aliPay(data, context);
          } else if (method === PayMethod.wechat && wxPay(data, context)) {
            // Judged when WeChat answers on its stream.
          } else {
            // A 200 whose data is not what the method needs: nothing can be handed to an SDK.
            sdkFailed(context, FAILED_TEXT);
          }
        },
        onErr: (text) => {
          hideLoading();
          // A decoded refusal was handled with its reply; this is its second report.
          if (decoded || !alive.current) return;
          refused(text, false);
        },
      };
    },
    [aliPay, wxPay, finish, sdkFailed],
  );

  return { callbacks };
}
