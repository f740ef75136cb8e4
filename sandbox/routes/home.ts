import { ok, refuse } from '../envelope';
import { userInfoJson } from '../state';
import type { RouteTable } from './types';

export const homeRoutes: RouteTable = {
  'api/home/user_info': {
    method: 'GET',
    handler: (ctx) => (ctx.account ? ok(userInfoJson(ctx.account)) : refuse('请先登录', 401)),
  },
};
