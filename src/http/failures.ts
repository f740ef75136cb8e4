import type { HttpRequest, HttpResponse } from './types';

/** The kinds of transport failure, each shown to the user by its fixed name. */
export type FailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** Pages show these unchanged as a toast. */
export const FAILURE_NAMES: Readonly<Record<FailureKind, string>> = {
  connectTimeout: '连接超时',
  sendTimeout: '发送超时',
  receiveTimeout: '接收超时',
  badResponse: '服务器响应异常',
  cancel: '请求已取消',
  other: '网络连接失败',
};

/** A transport failure: no usable reply. `response` is there only for a status outside 2xx. */
export class HttpFailure {
  constructor(
    readonly kind: FailureKind,
    readonly message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {}

  /** What `onErr` receives. */
  get name(): string {
    return FAILURE_NAMES[this.kind];
  }

  toString(): string {
    return `HttpFailure [${this.kind}]: ${this.message}`;
  }
}

export const failureMessages = {
  connectTimeout: (ms: number) => `Connecting timed out [${ms}ms]`,
  receiveTimeout: (ms: number) => `Receiving data timed out [${ms}ms]`,
  badResponse: (status: number) => `Http status error [${status}]`,
  cancel: () => 'Request cancelled',
  other: (detail?: string) => (detail ? `Connection failed: ${detail}` : 'Connection failed'),
};
