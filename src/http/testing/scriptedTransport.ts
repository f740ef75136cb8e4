import { Api, isApiPath } from '../Api';
import { checkParams } from './checkParams';
import type { HttpRequest, TimeLimits, Transport, TransportResult } from '../types';

function sentParams(request: HttpRequest): Record<string, unknown> | undefined {
  switch (request.body.kind) {
    case 'json':
      return { ...request.body.data };
    case 'form':
      return Object.fromEntries(request.body.fields.map((f) => [f.name, 'file' in f ? f.file : f.value]));
    case 'none':
      return request.query.length > 0 ? Object.fromEntries(request.query) : undefined;
  }
}

/**
 * For page tests: answers each path from a script, without a network, and keeps every request so
 * that a test can check what a page sent against the endpoint table.
 */
export function createScriptedTransport() {
  const replies = new Map<string, TransportResult[]>();
  const sent: HttpRequest[] = [];
  const transport: Transport = {
    send(request: HttpRequest, _limits: TimeLimits): Promise<TransportResult> {
      sent.push(request);
      const next = replies.get(request.path)?.shift();
      return Promise.resolve(
        next ?? {
          kind: 'response',
          status: 200,
          headers: [],
          body: '{"reCode":200,"message":"ok","reData":null}',
        },
      );
    },
  };
  return {
    transport,
    sent,
    /** Queues the reply to the next request of `path` (its envelope as a value, or a body text). */
    reply(path: string, envelope: unknown, status = 200): void {
      const body = typeof envelope === 'string' ? envelope : JSON.stringify(envelope);
      replies.set(path, [...(replies.get(path) ?? []), { kind: 'response', status, headers: [], body }]);
    },
    fail(path: string, result: Extract<TransportResult, { kind: 'failure' }>): void {
      replies.set(path, [...(replies.get(path) ?? []), result]);
    },
    /** Every request whose path or parameters the endpoint table does not allow. */
    problems(): string[] {
      return sent.flatMap((request) => {
        if (!isApiPath(request.path)) return [`${request.path} is not an API path`];
        const method = request.body.kind === 'form' ? 'FORM' : request.method;
        const problem = checkParams(request.path, sentParams(request));
        const expected = Api[request.path].method;
        return [
          ...(expected === method ? [] : [`${request.path} is sent as ${method}, not ${expected}`]),
          ...(problem === undefined ? [] : [problem]),
        ];
      });
    },
  };
}
