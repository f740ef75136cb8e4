import { splitCookiesString } from 'set-cookie-parser';

import { failureMessages } from './failures';
import type { HttpRequest, ResponseHeaders, TimeLimits, Transport, TransportResult } from './types';

/** The part of XMLHttpRequest the transport uses (React Native's and the browser's alike). */
export interface XhrLike {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  responseType: XMLHttpRequestResponseType;
  withCredentials: boolean;
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null };
  onreadystatechange: ((event: Event) => void) | null;
  onload: ((event: ProgressEvent) => void) | null;
  onerror: ((event: ProgressEvent) => void) | null;
  onabort: ((event: ProgressEvent) => void) | null;
  ontimeout: ((event: ProgressEvent) => void) | null;
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  getAllResponseHeaders(): string;
  send(body?: XMLHttpRequestBodyInit | null): void;
  abort(): void;
}

const HEADERS_RECEIVED = 2;
const DONE = 4;

/**
 * "name: value" lines, a repeated header keeping each value. Android and iOS join repeated
 * Set-Cookie headers with ", ", which is split back into one cookie each.
 */
export function parseResponseHeaders(raw: string): ResponseHeaders {
  const headers = new Map<string, { name: string; values: string[] }>();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim();
    const value = line.slice(colon + 1).trim();
    const key = name.toLowerCase();
    const entry = headers.get(key) ?? { name, values: [] };
    entry.values.push(...(key === 'set-cookie' ? splitCookiesString(value) : [value]));
    headers.set(key, entry);
  }
  return [...headers.values()].map(({ name, values }) => [name, values] as const);
}

function formBody(request: HttpRequest): FormData | undefined {
  if (request.body.kind !== 'form') return undefined;
  const form = new FormData();
  for (const field of request.body.fields) {
    if ('value' in field) {
      form.append(field.name, field.value);
      continue;
    }
    const { file } = field;
    const source = file.source;
    if (source.kind === 'uri') {
      // React Native's FormData takes a file as {uri, name, type} and streams it from disk.
      const part: unknown = { uri: source.uri, name: file.name, type: file.type };
      form.append(field.name, part as Blob);
    } else {
      const blob =
        source.kind === 'blob'
          ? source.blob.type === file.type
            ? source.blob
            : new Blob([source.blob], { type: file.type })
          : new Blob([source.bytes.slice()], { type: file.type });
      form.append(field.name, blob, file.name);
    }
  }
  return form;
}

/**
 * The shipped transport, on a device and in the browser. The two limits are JS timers:
 * `xhr.timeout` bounds the whole call on Android and is an idle interval on iOS.
 */
export function createXhrTransport(create: () => XhrLike = () => new XMLHttpRequest()): Transport {
  return {
    send(request: HttpRequest, limits: TimeLimits): Promise<TransportResult> {
      return new Promise((resolve) => {
        const xhr = create();
        let timer: ReturnType<typeof setTimeout> | undefined;
        let receiving = false;
        let settled = false;

        const stopTimer = () => {
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
        };
        const finish = (result: TransportResult) => {
          if (settled) return;
          settled = true;
          stopTimer();
          xhr.onreadystatechange = null;
          xhr.onload = null;
          xhr.onerror = null;
          xhr.onabort = null;
          xhr.ontimeout = null;
          xhr.upload.onprogress = null;
          resolve(result);
        };
        const giveUp = (result: TransportResult) => {
          finish(result);
          xhr.abort();
        };
        const armConnect = () => {
          stopTimer();
          timer = setTimeout(
            () =>
              giveUp({
                kind: 'failure',
                failure: 'connectTimeout',
                message: failureMessages.connectTimeout(limits.connectMs),
              }),
            limits.connectMs,
          );
        };

        xhr.onreadystatechange = () => {
          if (xhr.readyState >= HEADERS_RECEIVED && !receiving) {
            receiving = true;
            stopTimer();
            timer = setTimeout(
              () =>
                giveUp({
                  kind: 'failure',
                  failure: 'receiveTimeout',
                  message: failureMessages.receiveTimeout(limits.receiveMs),
                }),
              limits.receiveMs,
            );
          }
          if (xhr.readyState === DONE) stopTimer();
        };
        xhr.onload = () =>
          finish({
            kind: 'response',
            status: xhr.status,
            headers: parseResponseHeaders(xhr.getAllResponseHeaders()),
            body: xhr.responseText,
          });
        xhr.onerror = () => finish({ kind: 'failure', failure: 'other', message: failureMessages.other() });
        xhr.ontimeout = xhr.onerror;
        xhr.onabort = () => finish({ kind: 'failure', failure: 'cancel', message: failureMessages.cancel() });

        try {
          xhr.open(request.method, request.url, true);
          xhr.responseType = 'text';
          // Otherwise iOS and Android keep the cookie in their persistent stores, past a logout.
          xhr.withCredentials = false;
          const form = formBody(request);
          for (const [name, value] of request.headers) {
            // FormData brings its own multipart type with the boundary.
            if (form !== undefined && name.toLowerCase() === 'content-type') continue;
            xhr.setRequestHeader(name, value);
          }
          // Sending the body has no limit: a slow upload re-arms the wait for the headers.
          xhr.upload.onprogress = () => {
            if (!receiving && !settled) armConnect();
          };
          armConnect();
          xhr.send(form ?? (request.body.kind === 'json' ? request.body.text : null));
        } catch (error: unknown) {
          finish({
            kind: 'failure',
            failure: 'other',
            // Only the error's kind: its text may quote the URL.
            message: failureMessages.other(error instanceof Error ? error.name : typeof error),
          });
        }
      });
    },
  };
}
