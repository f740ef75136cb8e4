import { hideLoading } from '@/util/loading';

import type { HttpFailure } from './failures';
import { Interceptor } from './Interceptor';
import { printLine } from './printLine';
import type { HttpRequest, HttpResponse } from './types';

/** The last step of the chain: marks each stage in the log and takes the overlay down on a failure. */
export class WrapperInterceptor extends Interceptor {
  override onRequest(request: HttpRequest): Promise<HttpRequest> {
    printLine('请求之前');
    return Promise.resolve(request);
  }

  override onResponse(response: HttpResponse): Promise<HttpResponse> {
    printLine('响应之前');
    return Promise.resolve(response);
  }

  override onError(failure: HttpFailure): Promise<HttpFailure> {
    printLine('错误之前');
    hideLoading();
    return Promise.resolve(failure);
  }
}
