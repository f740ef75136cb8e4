/*
 * Turns requests, successful replies and failures into log text as they pass through the
 * interceptor chain. Line builders lay out the URL, headers, parameters and body, and mask values
 * by header name or entry key before anything reaches the printer. The chain awaits each hook, so
 * a request's lines are queued before it is sent.
 */
import type { HttpFailure } from './failures';
import { Interceptor } from './Interceptor';
import { describeEntry, maskBody } from './mask';
import { isSecretHeader, MASK } from './secrets';
import { exchangeBegins, printLine, printLines } from './printLine';
import type { HttpRequest, HttpResponse, RequestBody } from './types';

const FORM_BODY = '[multipart form]';

function bodyLine(body: RequestBody): string | undefined {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'json':
      // Undefined entries are dropped because JSON.stringify leaves them out of the sent text too;
      // null entries stay, as they are sent.
      return `Body: {${Object.entries(body.data)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => `${key}: ${describeEntry(key, value)}`)
        .join(', ')}}`;
    case 'form':
      return `Body: ${FORM_BODY}`;
  }
}

function requestUrl(request: HttpRequest): string {
  // Leaves out the query string that request.url carries, since its values would appear there
  // unmasked; requestLines lists them separately through describeEntry.
  return request.baseUrl + request.path;
}

// Built when printed: both read only what the exchange holds, which nothing changes afterwards.
function requestLines(request: HttpRequest): string[] {
  const lines = [`--> ${request.method} ${requestUrl(request)}`, 'Headers:'];
  for (const [name, value] of request.headers) {
    lines.push(`${name}: ${isSecretHeader(name) ? MASK : value}`);
  }
  lines.push('queryParameters:');
  for (const [key, value] of request.query) lines.push(`${key}: ${describeEntry(key, value)}`);
  const body = bodyLine(request.body);
  if (body !== undefined) lines.push(body);
  lines.push(`--> END ${request.method}`);
  return lines;
}

function responseLines(response: HttpResponse): string[] {
  const lines = [`<-- ${response.status} ${requestUrl(response.request)}`, 'Headers:'];
  for (const [name, values] of response.headers) {
    // Masks value by value, so two cookies under one secret header still show as two entries.
    const shown = isSecretHeader(name) ? values.map(() => MASK) : values;
    lines.push(`${name}: [${shown.join(', ')}]`);
  }
  lines.push(`Response: ${maskBody(response.body)}`, '<-- END HTTP');
  return lines;
}

/**
 * Writes every exchange to the console, secrets masked. It only reads: each operation hands on
 * exactly what it got.
 */
export class LoggingInterceptors extends Interceptor {
  override onRequest(request: HttpRequest): Promise<HttpRequest> {
    exchangeBegins(request.path);
    printLines(() => requestLines(request));
    return Promise.resolve(request);
  }

  override onResponse(response: HttpResponse): Promise<HttpResponse> {
    printLines(() => responseLines(response));
    return Promise.resolve(response);
  }

  override onError(failure: HttpFailure): Promise<HttpFailure> {
    // Only a reply with a status outside 200-299 carries a response here; transport and chain
    // faults have none and print the fixed texts instead.
    const response = failure.response;
    const url = response !== undefined ? requestUrl(response.request) : 'URL';
    printLine(`<-- ${failure.message} ${url}`);
    printLine(response !== undefined ? maskBody(response.body) : 'Unknown Error');
    printLine('<-- End error');
    return Promise.resolve(failure);
  }
}
