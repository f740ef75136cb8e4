import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { DEFAULT_LIMITS, HttpUtil } from '@/http/HttpUtil';
import { createCookieStore } from '@/http/createCookieStore';
import type { HttpRequest, TransportResult } from '@/http/types';

/** A user_info record as the server writes it; `fields` replace or add to the seeded ones. */
export function userJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    nickname: '开盒达人',
    user_no: '100001',
    portrait: '',
    mobile: '13800138000',
    pay_password: null,
    balance: '128.50',
    integral: '36',
    box_num: '3',
    wait_delivery: 0,
    wait_receive: 0,
    parent_name: null,
    ...fields,
  };
}

export function profileReply(fields: Record<string, unknown> = {}) {
  return { reCode: 200, message: 'ok', reData: userJson(fields) };
}

/** A client whose every request waits until the test answers it, in any order. */
export function deferredHttp() {
  const waiting: { request: HttpRequest; answer: (result: TransportResult) => void }[] = [];
  HttpUtil.configure({
    baseUrl: 'https://api.test/',
    decoder: JsonConvert,
    limits: DEFAULT_LIMITS,
    createCookieStore,
    transport: {
      send: (request) => new Promise((answer) => waiting.push({ request, answer })),
    },
  });
  HttpUtil.refreshInstance();
  return {
    waiting,
    /** Answers the `index`-th request sent (from 0) with the envelope. */
    answer(index: number, envelope: unknown): void {
      const entry = waiting[index];
      if (entry === undefined) throw new Error(`request ${index} was never sent`);
      entry.answer({ kind: 'response', status: 200, headers: [], body: JSON.stringify(envelope) });
    },
  };
}
