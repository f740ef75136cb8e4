/*
 * Answers the three task-centre reads for a signed-in account: the points come straight from the
 * account, the two lists are built from the sandbox state and the account together.
 */
import { ok } from '../envelope';
import { dailyTaskJson, noviceTasksJson } from '../state/tasks';
import { signedIn } from './params';
import type { RouteTable } from './types';

export const taskRoutes: RouteTable = {
  'api/task/get_points': {
    method: 'GET',
    handler: signedIn((_ctx, account) => ok({ integral: account.integral })),
  },
  'api/task/daily_task': {
    method: 'GET',
    handler: signedIn((ctx, account) => ok(dailyTaskJson(ctx.state, account))),
  },
  'api/task/noviciate_task': {
    method: 'GET',
    handler: signedIn((ctx, account) => ok(noviceTasksJson(ctx.state, account))),
  },
};
