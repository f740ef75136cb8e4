/*
 * Ties each API path to one HTTP method and a handler that returns its envelope synchronously.
 */
import type { RequestContext } from '../context';
import type { Envelope } from '../envelope';

export type Handler = (ctx: RequestContext) => Envelope;

export interface Route {
  method: 'GET' | 'POST';
  handler: Handler;
}

export type RouteTable = Record<string, Route>;
