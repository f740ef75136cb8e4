import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { createCookieStore } from '@/http/createCookieStore';
import { DEFAULT_LIMITS, HttpUtil } from '@/http/HttpUtil';
import type { HttpRequest, TransportResult } from '@/http/types';
import { Application } from '@/routers/Application';
import { NavigationHost } from '@/routers/NavigationHost';
import { Router } from '@/routers/Router';

import { BoxRouter } from '../BoxRouter';

interface Pending {
  request: HttpRequest;
  settle: (result: TransportResult) => void;
}

/**
 * A transport whose every request waits until the test answers it, so a test can answer two
 * requests of one path in the other order, or never.
 */
export function deferredHttp() {
  const pending: Pending[] = [];
  HttpUtil.configure({
    baseUrl: 'https://api.test/',
    transport: {
      send: (request) => new Promise<TransportResult>((settle) => pending.push({ request, settle })),
    },
    limits: DEFAULT_LIMITS,
    createCookieStore,
    decoder: JsonConvert,
  });
  HttpUtil.refreshInstance();
  const find = (path: string, nth = 0) => {
    const found = pending.filter((p) => p.request.path === path)[nth];
    if (found === undefined) throw new Error(`no request ${nth} of ${path}`);
    return found;
  };
  return {
    /** The requests of `path`, in the order they were sent. */
    requests: (path: string) => pending.filter((p) => p.request.path === path).map((p) => p.request),
    async answer(path: string, reCode: number, reData: unknown = null, message = 'ok', nth = 0) {
      const body = JSON.stringify({ reCode, message, reData });
      await act(async () => {
        find(path, nth).settle({ kind: 'response', status: 200, headers: [], body });
        await flush();
      });
    },
    async fail(path: string, nth = 0) {
      await act(async () => {
        find(path, nth).settle({ kind: 'failure', failure: 'connectTimeout', message: 'timeout' });
        await flush();
      });
    },
  };
}

export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The page as the bottom of the stack, with the selling routes defined above it. */
export async function mountPage(page: ReactElement): Promise<void> {
  const router = new Router();
  new BoxRouter().initRouter(router);
  Application.router = router;
  render(<NavigationHost home={page} />);
  await act(flush);
}

/** Lets a layer's entrance or exit finish. */
export async function go(step: () => unknown, ms = 350): Promise<void> {
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
