/*
 * Links the request chain to one cookie store that its three steps share: the request step reads
 * from the store, and the reply and failure steps write back to it, so a cookie set by one reply
 * goes out with the next matching request.
 */
import type { CookieStore } from './CookieStore';
import type { HttpFailure } from './failures';
import { Interceptor } from './Interceptor';
import type { HttpRequest, HttpResponse } from './types';

function setCookiesOf(response: HttpResponse): string[] {
  return response.headers
    .filter(([name]) => name.toLowerCase() === 'set-cookie')
    .flatMap(([, values]) => values);
}

/** Sends the stored cookies that match a request and keeps those every reply sets. */
export class CookieInterceptor extends Interceptor {
  constructor(private readonly store: CookieStore) {
    super();
  }

  override onRequest(request: HttpRequest): Promise<HttpRequest> {
    const cookie = this.store.cookieHeader(request.url);
    if (cookie === '') return Promise.resolve(request);
    return Promise.resolve({ ...request, headers: [...request.headers, ['cookie', cookie]] });
  }

  override onResponse(response: HttpResponse): Promise<HttpResponse> {
    this.store.save(response.request.url, setCookiesOf(response));
    return Promise.resolve(response);
  }

  override onError(failure: HttpFailure): Promise<HttpFailure> {
    // A timeout or refused connection has no reply to read, but a status such as 500 does, and its
    // cookies count too.
    if (failure.response !== undefined) {
      this.store.save(failure.response.request.url, setCookiesOf(failure.response));
    }
    return Promise.resolve(failure);
  }
}
