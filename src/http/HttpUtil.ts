import { Settings } from '@/common/settings';
import type { EntityClass, RecordDecoder } from '@/generated/json/base/types';
import { hideLoading } from '@/util/loading';

import type { ApiPath, FormPath, GetPath, ParamsOf, PostPath } from './Api';
import { MALFORMED_REPLY, type AllCallbacks, type GetCallbacks, type PostCallbacks } from './callbacks';
import { CookieInterceptor } from './CookieInterceptor';
import type { CookieStore } from './CookieStore';
import { createCookieStore } from './createCookieStore';
import { failureMessages, HttpFailure } from './failures';
import { guardCallbacks } from './guardCallbacks';
import type { Interceptor } from './Interceptor';
import { LoggingInterceptors } from './LoggingInterceptors';
import { printLine } from './printLine';
import { requestT } from './requestT';
import type {
  FormField,
  HeaderList,
  HttpMethod,
  HttpRequest,
  HttpResponse,
  RequestBody,
  TimeLimits,
  Transport,
} from './types';
import { encodeQuery, joinUrl, textForm } from './url';
import { UploadPart } from './UploadPart';
import { WrapperInterceptor } from './WrapperInterceptor';
import { createXhrTransport } from './xhrTransport';

export const CONTENT_TYPE_JSON = 'application/json; charset=utf-8';
export const CONTENT_TYPE_FORM = 'multipart/form-data';

export const DEFAULT_LIMITS: TimeLimits = { connectMs: 10_000, receiveMs: 5_000 };

/** What an `HttpUtil` is built from; the app's start-up fills in the decoder and the token. */
export interface HttpSetup {
  /** Ends with "/". */
  readonly baseUrl: string;
  readonly transport: Transport;
  readonly decoder: RecordDecoder;
  /** The "Authorization" value, read when an instance is built. */
  readonly token: () => string;
  readonly limits: TimeLimits;
  readonly createCookieStore: () => CookieStore;
}

const noDecoder: RecordDecoder = {
  fromJsonAsT: () => ({ ok: false, error: 'no record decoder is configured' }),
};

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Entries that are undefined are not there at all, as in the JSON text. */
function presentEntries(map: Readonly<Record<string, unknown>> | undefined): Array<[string, unknown]> {
  return Object.entries(map ?? {}).filter(([, value]) => value !== undefined);
}

function formFields(data: Readonly<Record<string, unknown>>): FormField[] {
  return presentEntries(data)
    .filter(([, value]) => value !== null)
    .map(([name, value]) =>
      value instanceof UploadPart ? { name, file: value } : { name, value: textForm(value) },
    );
}

/** A path whose only parameter set is empty takes no parameters (and, for `post`, sends no body). */
type TakesNone<P extends ApiPath> = [ParamsOf<P>] extends [Record<string, never>] ? true : false;

// A null GET value is sent as its bare key.
type WithNulls<S> = S extends unknown ? { [K in keyof S]: S[K] | null } : never;

export type ParamsOption<P extends GetPath> =
  TakesNone<P> extends true ? { params?: undefined } : { params: WithNulls<ParamsOf<P>> };

type DataOption<P extends PostPath> =
  TakesNone<P> extends true ? { data?: undefined } : { data: ParamsOf<P> };

type FormOption<P extends PostPath> = P extends FormPath ? { isFormData: true } : { isFormData?: false };

export type GetOptions<T, P extends GetPath> = ParamsOption<P> & GetCallbacks<T>;
export type PostOptions<T, P extends PostPath> = DataOption<P> & FormOption<P> & PostCallbacks<T>;

/**
 * The app's one client of the API server. Requests are fire-and-forget: outcomes arrive through the
 * callbacks, in a fixed order, and never as a rejection of the returned promise.
 */
export class HttpUtil {
  private static _instance: HttpUtil | undefined;
  private static _setup: HttpSetup | undefined;

  private static setup(): HttpSetup {
    this._setup ??= {
      baseUrl: Settings.apiBaseUrl,
      transport: createXhrTransport(),
      decoder: noDecoder,
      token: () => '',
      limits: DEFAULT_LIMITS,
      createCookieStore,
    };
    return this._setup;
  }

  /** Sets what later instances are built from (the current one keeps its own). */
  static configure(changes: Partial<HttpSetup>): void {
    this._setup = { ...this.setup(), ...changes };
  }

  static getInstance(): HttpUtil {
    this._instance ??= new HttpUtil(this.setup());
    return this._instance;
  }

  /** A new instance with an empty cookie store; requests under way finish on the old one. */
  static refreshInstance(): HttpUtil {
    this._instance = new HttpUtil(this.setup());
    return this._instance;
  }

  private readonly baseUrl: string;
  private readonly transport: Transport;
  private readonly decoder: RecordDecoder;
  private readonly limits: TimeLimits;
  private readonly headers: HeaderList;
  private readonly interceptors: readonly Interceptor[];

  constructor(setup: HttpSetup) {
    this.baseUrl = setup.baseUrl;
    this.transport = setup.transport;
    this.decoder = setup.decoder;
    this.limits = setup.limits;
    this.headers = [
      ['version', '1.0.0'],
      ['Authorization', setup.token()],
    ];
    this.interceptors = [
      new CookieInterceptor(setup.createCookieStore()),
      new LoggingInterceptors(),
      new WrapperInterceptor(),
    ];
  }

  get<T = never, P extends GetPath = GetPath>(path: P, options: GetOptions<T, P>): Promise<void> {
    const { params, type, ...callbacks } = options;
    const query = presentEntries(params);
    return this.exchange<T>('GET', path, query, { kind: 'none' }, type, callbacks);
  }

  post<T = never, P extends PostPath = PostPath>(path: P, options: PostOptions<T, P>): Promise<void> {
    const { data, isFormData, type, ...callbacks } = options;
    let body: RequestBody = { kind: 'none' };
    if (data !== undefined && isFormData === true) body = { kind: 'form', fields: formFields(data) };
    else if (data !== undefined) body = { kind: 'json', data, text: JSON.stringify(data) };
    // `post` takes no list callbacks: its replies always take the onSuccess branch.
    return this.exchange<T>('POST', path, [], body, type, {
      ...callbacks,
      onListSuccess: undefined,
      onPageListSuccess: undefined,
    });
  }

  private async exchange<T>(
    method: HttpMethod,
    path: string,
    query: ReadonlyArray<readonly [string, unknown]>,
    body: RequestBody,
    type: EntityClass<T> | undefined,
    given: AllCallbacks<T>,
  ): Promise<void> {
    const queryString = encodeQuery(query);
    let request: HttpRequest = {
      method,
      baseUrl: this.baseUrl,
      path,
      url: joinUrl(this.baseUrl, path) + (queryString === '' ? '' : `?${queryString}`),
      headers: [
        ...this.headers,
        ['content-type', body.kind === 'form' ? CONTENT_TYPE_FORM : CONTENT_TYPE_JSON],
      ],
      query,
      body,
    };

    // A page's callback that throws must not turn into a second outcome of the exchange.
    const callbacks = guardCallbacks(given, `${method} ${path}`);
    let ended: { reply: HttpResponse } | { failure: HttpFailure };
    try {
      for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
      const result = await this.transport.send(request, this.limits);
      if (result.kind === 'failure') {
        ended = { failure: new HttpFailure(result.failure, result.message, request) };
      } else if (isSuccessStatus(result.status)) {
        let response: HttpResponse = { ...result, request };
        for (const interceptor of this.interceptors) response = await interceptor.onResponse(response);
        ended = { reply: response };
      } else {
        const status = failureMessages.badResponse(result.status);
        ended = { failure: new HttpFailure('badResponse', status, request, { ...result, request }) };
      }
    } catch (error: unknown) {
      // A fault in the chain itself (a bad URL for the cookie store...) fails the request like the network would.
      const detail = failureMessages.other(error instanceof Error ? error.name : typeof error);
      ended = { failure: new HttpFailure('other', detail, request) };
    }

    // Reading the reply and the page's callbacks stay outside the try above: neither a reply the
    // client cannot read nor a page's own fault is a network failure.
    if ('reply' in ended) {
      this._requestT(path, ended.reply, type, callbacks);
      return;
    }
    let { failure } = ended;
    for (const interceptor of this.interceptors) failure = await interceptor.onError(failure);
    printLine(`${method}请求出错 -> ${failure.toString()}`);
    callbacks.onErr?.(failure.name);
  }

  private _requestT<T>(
    path: string,
    response: HttpResponse,
    type: EntityClass<T> | undefined,
    callbacks: AllCallbacks<T>,
  ): void {
    requestT({
      body: response.body,
      type,
      decoder: this.decoder,
      callbacks,
      malformed: (reason) => {
        hideLoading();
        printLine(`${MALFORMED_REPLY} -> ${response.request.method} ${path}: ${reason}`);
        callbacks.onErr?.(MALFORMED_REPLY);
      },
    });
  }
}
