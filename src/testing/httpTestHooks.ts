import { isApiPath } from '@/http/Api';
import type { AllCallbacks } from '@/http/callbacks';
import { DEFAULT_LIMITS, HttpUtil } from '@/http/HttpUtil';
import type { TimeLimits } from '@/http/types';
import { BannerEntity } from '@/models/BannerEntity';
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
  /** Ask for banner records: one (`onSuccess`), a list (`onListSuccess`) or a page (`onPageListSuccess`). */
  records?: 'one' | 'list' | 'page';
  /** This callback throws once it has been recorded, as a faulty page callback would. */
  throwIn?: keyof AllCallbacks<unknown>;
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
  const record = (...call: unknown[]) => {
    calls.push(call);
    if (call[0] === probe.throwIn) throw new Error(`${probe.throwIn} broke`);
  };
  const written = (list: BannerEntity[]) => list.map((banner) => banner.toJson());
  const callbacks: AllCallbacks<BannerEntity> = {
    onBaseResultSuccess: (code, message, data) => record('onBaseResultSuccess', code ?? null, message, data),
    onErr: (message) => record('onErr', message),
  };
  if (probe.records === 'one') {
    callbacks.onSuccess = (banner) => record('onSuccess', banner?.toJson() ?? null);
  } else if (probe.records === 'list') {
    callbacks.onListSuccess = (list) => record('onListSuccess', written(list));
  } else if (probe.records === 'page') {
    callbacks.onPageListSuccess = (list, lastPage) => record('onPageListSuccess', written(list), lastPage);
  }
  if (probe.withLoading === true) showLoading();
  // The probe takes any path of the table with what the test gives it; the server checks the rest.
  const send = http[probe.method].bind(http) as unknown as Loose;
  await send(probe.path, {
    params: probe.params,
    data: probe.data,
    type: probe.records === undefined ? undefined : BannerEntity,
    ...callbacks,
  });
  return { calls, loadingAfter: loadingVisible.value };
}
