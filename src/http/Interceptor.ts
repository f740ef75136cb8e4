import type { HttpFailure } from './failures';
import type { HttpRequest, HttpResponse } from './types';

/**
 * A step of the client's chain. Every operation passes its object on (the same one, or a copy with
 * what it adds); the defaults pass it on untouched.
 */
export class Interceptor {
  onRequest(request: HttpRequest): Promise<HttpRequest> {
    return Promise.resolve(request);
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    return Promise.resolve(response);
  }

  onError(failure: HttpFailure): Promise<HttpFailure> {
    return Promise.resolve(failure);
  }
}
