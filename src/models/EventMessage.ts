import type { EventState } from './EventState';

/** One event-bus message; `any` carries the WeChat authorisation code of `WX_CODE` only. */
export class EventMessage {
  constructor(
    readonly state: EventState,
    readonly any?: string,
  ) {}
}
