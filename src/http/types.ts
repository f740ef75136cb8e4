import type { FailureKind } from './failures';
import type { UploadPart } from './UploadPart';

export type HttpMethod = 'GET' | 'POST';

/** Header name and value, in the order they are sent. */
export type HeaderList = ReadonlyArray<readonly [string, string]>;

export type FormField =
  { readonly name: string; readonly value: string } | { readonly name: string; readonly file: UploadPart };

export type RequestBody =
  | { readonly kind: 'none' }
  /** `data` is what the caller gave; `text` is what goes on the wire. */
  | { readonly kind: 'json'; readonly data: Readonly<Record<string, unknown>>; readonly text: string }
  | { readonly kind: 'form'; readonly fields: readonly FormField[] };

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  /** The path exactly as the caller wrote it (the log shows it so). */
  readonly path: string;
  /** Where the request goes: the joined URL with its query string. */
  readonly url: string;
  readonly headers: HeaderList;
  /** The GET parameters in the caller's order, before encoding. */
  readonly query: ReadonlyArray<readonly [string, unknown]>;
  readonly body: RequestBody;
}

/** Response headers as received; a repeated header keeps each of its values. */
export type ResponseHeaders = ReadonlyArray<readonly [string, readonly string[]]>;

export interface HttpResponse {
  readonly status: number;
  readonly headers: ResponseHeaders;
  /** The body as UTF-8 text, never parsed by the transport. */
  readonly body: string;
  readonly request: HttpRequest;
}

export interface TimeLimits {
  /** Bounds establishing the connection, and again the wait from the sent request to the headers. */
  readonly connectMs: number;
  /** Bounds reading the body, from the headers to its end. */
  readonly receiveMs: number;
}

export type TransportResult =
  | {
      readonly kind: 'response';
      readonly status: number;
      readonly headers: ResponseHeaders;
      readonly body: string;
    }
  | { readonly kind: 'failure'; readonly failure: FailureKind; readonly message: string };

/** The layer that moves bytes. It reports every outcome as a value and never rejects. */
export interface Transport {
  send(request: HttpRequest, limits: TimeLimits): Promise<TransportResult>;
}
