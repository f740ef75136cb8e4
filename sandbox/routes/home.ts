import { ok, refuse } from '../envelope';
import { userInfoJson } from '../state';
import { heldCount } from '../state/cabinet';
import type { RouteTable } from './types';

export const homeRoutes: RouteTable = {
  'api/home/user_info': {
    method: 'GET',
    // "box_num" is what the cabinet holds now.
    handler: (ctx) =>
      ctx.account
        ? ok({ ...userInfoJson(ctx.account), box_num: String(heldCount(ctx.state, ctx.account.id)) })
        : refuse('请先登录', 401),
  },
};
