/*
 * Sends one request over node:http and resolves with its outcome as a value, whether that is a
 * reply, a timeout or a connection error. One timer slot serves the successive phases: it runs
 * from the start until the socket connects, stops while the request is being sent, runs again
 * until the headers arrive, and is then replaced by the limit for the body. The socket and
 * response events drive these steps, and every ending after the request is opened goes through one
 * function that lets only the first outcome count. Form bodies are built in memory beforehand, so
 * a part that cannot be sent is reported before a socket is opened.
 */
import { randomBytes } from 'node:crypto';
import { request as httpRequest, type IncomingMessage } from 'node:http';

import { failureMessages } from '../failures';
import type { HttpRequest, TimeLimits, Transport, TransportResult } from '../types';

/** Field names and file names go into quoted header parameters, escaped as browsers do. */
function quoted(text: string): string {
  // A quote or line break in a name would otherwise end the quoted parameter or the header line
  // early: a"b.png goes out as a%22b.png.
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * Gives undefined for bodies that are not forms, which the sender uses to leave the headers alone.
 * Parts are gathered as buffers, not text, so file bytes go out unchanged.
 */
function multipart(request: HttpRequest): { body: Buffer; contentType: string } | undefined {
  if (request.body.kind !== 'form') return undefined;
  // Twelve random bytes give 24 hex digits, fresh for each request, so a field's own content is
  // most unlikely to contain the delimiter.
  const boundary = `----velmora-${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const field of request.body.fields) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(field.name)}"`;
    if ('value' in field) {
      chunks.push(Buffer.from(`${head}\r\n\r\n`), Buffer.from(field.value), Buffer.from('\r\n'));
      continue;
    }
    const { source } = field.file;
    // The throw is caught in send and becomes a failure of kind "other".
    if (source.kind !== 'bytes') throw new Error('the Node transport sends byte parts only');
    head += `; filename="${quoted(field.file.name)}"\r\nContent-Type: ${field.file.type}`;
    chunks.push(Buffer.from(`${head}\r\n\r\n`), Buffer.from(source.bytes), Buffer.from('\r\n'));
  }
  // The two trailing dashes mark the end of the form; a form without fields consists of this line
  // alone.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Test-only: Jest has no usable XMLHttpRequest, so the unit tests drive the client over node:http,
 * with the same two limits as the shipped transport.
 */
export function createNodeHttpTransport(): Transport {
  return {
    send(request: HttpRequest, limits: TimeLimits): Promise<TransportResult> {
      return new Promise((resolve) => {
        let timer: NodeJS.Timeout | undefined;
        let settled = false;
        // Arming replaces the running timer, so at most one limit is in force at a time.
        const arm = (ms: number, onTimeout: () => TransportResult) => {
          if (timer !== undefined) clearTimeout(timer);
          timer = setTimeout(() => {
            // The timeout is recorded before the request is destroyed, because destroying it can
            // raise further error events; by then the promise is settled and they are ignored.
            finish(onTimeout());
            req.destroy();
          }, ms);
        };
        const finish = (result: TransportResult) => {
          // Timeout, error, abort and end can follow one another for the same request; the first
          // to get here decides the result.
          if (settled) return;
          settled = true;
          if (timer !== undefined) clearTimeout(timer);
          resolve(result);
        };
        const connectTimeout = (): TransportResult => ({
          kind: 'failure',
          failure: 'connectTimeout',
          message: failureMessages.connectTimeout(limits.connectMs),
        });
        const failed = (error: Error): TransportResult => ({
          kind: 'failure',
          failure: 'other',
          message: failureMessages.other(error.message),
        });

        let form: ReturnType<typeof multipart>;
        try {
          form = multipart(request);
        } catch (error: unknown) {
          resolve(failed(error instanceof Error ? error : new Error(String(error))));
          return;
        }
        const headers: Record<string, string> = {};
        // Names that are spelled the same collapse to the last value, while names differing only
        // in case stay separate keys.
        for (const [name, value] of request.headers) headers[name] = value;
        if (form !== undefined) {
          // The content type given with a form is dropped in any letter case, since only the one
          // built with the body carries the matching boundary.
          for (const name of Object.keys(headers)) {
            if (name.toLowerCase() === 'content-type') delete headers[name];
          }
          headers['content-type'] = form.contentType;
        }
        const payload =
          form?.body ?? (request.body.kind === 'json' ? Buffer.from(request.body.text) : undefined);
        // The length counts encoded bytes, not characters: a JSON text with Chinese letters is
        // longer on the wire than its string length.
        if (payload !== undefined) headers['content-length'] = String(payload.length);

        const url = new URL(request.url);
        // A socket of its own each time, so that "connect" marks the end of the connect phase.
        const req = httpRequest({
          method: request.method,
          hostname: url.hostname,
          port: url.port,
          path: url.pathname + url.search,
          headers,
          agent: false,
        });
        let connected = false;
        let sent = false;
        let responded = false;
        const awaitHeaders = () => {
          // Connecting and finishing the send may come in either order, so both events call this
          // and the second one starts the wait. A server may also answer before the whole request
          // is sent; the check on the response keeps a late finish from replacing the body's limit
          // with this one.
          if (connected && sent && !responded) arm(limits.connectMs, connectTimeout);
        };
        arm(limits.connectMs, connectTimeout);
        req.on('socket', (socket) => {
          socket.once('connect', () => {
            connected = true;
            // Sending has no limit of its own.
            if (timer !== undefined) clearTimeout(timer);
            awaitHeaders();
          });
        });
        req.on('finish', () => {
          sent = true;
          awaitHeaders();
        });
        req.on('error', (error) => finish(failed(error)));
        req.on('response', (res: IncomingMessage) => {
          responded = true;
          // This replaces the wait for headers. It is not armed again as data arrives, so the
          // whole body has to end within the limit, however steadily it comes in.
          arm(limits.receiveMs, () => ({
            kind: 'failure',
            failure: 'receiveTimeout',
            message: failureMessages.receiveTimeout(limits.receiveMs),
          }));
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', (error) => finish(failed(error)));
          // A reply that breaks off midway is reported as a failure, and the chunks gathered so
          // far are discarded.
          res.on('aborted', () => finish(failed(new Error('the reply was cut off'))));
          // Chunks are joined before decoding, so a multi-byte character split between two of them
          // is still read correctly.
          res.on('end', () =>
            finish({
              kind: 'response',
              status: res.statusCode ?? 0,
              headers: Object.entries(res.headersDistinct).map(
                ([name, values]) => [name, values ?? []] as const,
              ),
              body: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        });
        req.end(payload);
      });
    },
  };
}
