import { code, none, type Endpoint } from './endpoint';

/** The paths of "api/task": tasks and points. */
export const taskApi = {
  'api/task/daily_task': {
    method: 'GET',
    params: none,
    reply: { kind: 'record', record: 'DayTaskEntity' },
    callbacks: 'S',
  },
  'api/task/noviciate_task': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'DayTaskTaskList' },
    callbacks: 'L',
  },
  // Written with a leading slash; the client's joining sends it where the others go.
  '/api/task/get_points': { method: 'GET', params: none, reply: code, callbacks: 'B' },
} as const satisfies Record<string, Endpoint>;
