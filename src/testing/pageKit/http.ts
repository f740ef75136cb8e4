import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { createCookieStore } from '@/http/createCookieStore';
import { DEFAULT_LIMITS, HttpUtil } from '@/http/HttpUtil';
import { createScriptedTransport } from '@/http/testing/scriptedTransport';
import type { HttpRequest, Transport, TransportResult } from '@/http/types';

import { act } from '@testing-library/react-native';

import { settle } from './clock';

function install(transport: Transport): void {
  HttpUtil.configure({
    baseUrl: 'https://api.test/',
    transport,
    limits: DEFAULT_LIMITS,
    createCookieStore,
    // The pages read records, which the app's start-up teaches the client to decode.
    decoder: JsonConvert,
  });
  HttpUtil.refreshInstance();
}

export type Scripted = ReturnType<typeof createScriptedTransport> & {
  /** Holds every reply from now on until `release`, as a slow network would. */
  hold(): void;
  release(): void;
};

/** A fresh client over a scripted transport, as the page's `HttpUtil.getInstance()`. */
export function scriptHttp(): Scripted {
  const scripted = createScriptedTransport();
  let gate: Promise<void> | undefined;
  let open = () => undefined as void;
  install({
    send: async (request, limits) => {
      const result = scripted.transport.send(request, limits);
      await gate;
      return result;
    },
  });
  return {
    ...scripted,
    hold: () => {
      gate = new Promise((resolve) => (open = resolve));
    },
    release: () => {
      open();
      gate = undefined;
    },
  };
}

interface Waiting {
  request: HttpRequest;
  answer: (result: TransportResult) => void;
}

export type Deferred = ReturnType<typeof deferredHttp>;

/**
 * A client whose every request waits until the test answers it, so a test can answer two
 * requests of one path in the other order, or never.
 */
export function deferredHttp() {
  const waiting: Waiting[] = [];
  install({ send: (request) => new Promise((answer) => waiting.push({ request, answer })) });
  const find = (path: string, nth: number) => {
    const found = waiting.filter((w) => w.request.path === path)[nth];
    if (found === undefined) throw new Error(`no request ${nth} of ${path}`);
    return found;
  };
  const settled = async (entry: Waiting, result: TransportResult) => {
    await act(async () => {
      entry.answer(result);
      await settle();
    });
  };
  return {
    waiting,
    /** The requests of `path`, in the order they were sent. */
    requests: (path: string) => waiting.filter((w) => w.request.path === path).map((w) => w.request),
    /** Answers the `index`-th request sent (from 0) with the envelope; the caller lets it arrive. */
    answerAt(index: number, reply: unknown): void {
      const entry = waiting[index];
      if (entry === undefined) throw new Error(`request ${index} was never sent`);
      entry.answer(response(reply));
    },
    /** Answers the `nth` request of `path` and lets the page redraw. */
    answer: (path: string, reCode: number, reData: unknown = null, message = 'ok', nth = 0) =>
      settled(find(path, nth), response(envelope(reCode, message, reData))),
    fail: (path: string, nth = 0) => settled(find(path, nth), TRANSPORT_FAILURE),
  };
}

function response(reply: unknown): TransportResult {
  return { kind: 'response', status: 200, headers: [], body: JSON.stringify(reply) };
}

export function envelope(reCode: number, message: string, reData: unknown = null) {
  return { reCode, message, reData };
}

/** A page of a paged reply. */
export function pageReply(data: unknown[], lastPage: number) {
  return envelope(200, 'ok', { data, last_page: lastPage, current_page: 1 });
}

export const TRANSPORT_FAILURE = { kind: 'failure', failure: 'connectTimeout', message: 'timeout' } as const;

/** The paths sent, in order. */
export function pathsOf(sent: readonly HttpRequest[]): string[] {
  return sent.map((request) => request.path);
}

/** The requests of one path, in order. */
export function sentTo(scripted: Pick<Scripted, 'sent'>, path: string): HttpRequest[] {
  return scripted.sent.filter((request) => request.path === path);
}

/** What a JSON request carried, or the fields of a form. */
export function bodyOf(request: HttpRequest | undefined): Record<string, unknown> | undefined {
  if (request === undefined) return undefined;
  if (request.body.kind === 'json') return { ...request.body.data };
  if (request.body.kind === 'form') {
    return Object.fromEntries(request.body.fields.map((f) => [f.name, 'value' in f ? f.value : f.file]));
  }
  return undefined;
}
