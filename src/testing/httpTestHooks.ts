import { isApiPath } from '@/http/Api';
import { DEFAULT_LIMITS, HttpUtil } from '@/http/HttpUtil';
import type { TimeLimits } from '@/http/types';
import { loadingVisible, showLoading } from '@/util/loading';

export interface HttpProbe {
  method: 'get' | 'post';
  path: string;
  params?: Record<string, unknown>;
  data?: Record<string, unknown>;
  /** Shorter limits, so that a browser test need not wait 10 s. */
  limits?: TimeLimits;
  /** Put the loading overlay up first, to see whether the request takes it down. */
  withLoading?: boolean;
}

export interface HttpProbeResult {
  calls: unknown[][];
  loadingAfter: boolean;
}

type Loose = (path: string, options: Record<string, unknown>) => Promise<void>;

/**
 * Runs one request through a fresh `HttpUtil` on the shipped transport and reports the callbacks
 * it saw. Browser tests only: the shipped app has no such entry.
 */
export async function probeHttp(probe: HttpProbe): Promise<HttpProbeResult> {
  if (!isApiPath(probe.path)) throw new Error(`not an API path: ${probe.path}`);
  HttpUtil.configure({ limits: probe.limits ?? DEFAULT_LIMITS });
  const http = HttpUtil.refreshInstance();
  const calls: unknown[][] = [];
  if (probe.withLoading === true) showLoading();
  // The probe takes any path of the table with what the test gives it; the server checks the rest.
  const send = http[probe.method].bind(http) as unknown as Loose;
  await send(probe.path, {
    params: probe.params,
    data: probe.data,
    onBaseResultSuccess: (code: number | undefined, message: string, data: unknown) =>
      calls.push(['onBaseResultSuccess', code ?? null, message, data]),
    onErr: (message: string) => calls.push(['onErr', message]),
  });
  return { calls, loadingAfter: loadingVisible.value };
}
