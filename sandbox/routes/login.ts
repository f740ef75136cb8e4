import { ok, refuse } from '../envelope';
import { checkPassword } from '../state';
import type { RouteTable } from './types';

export const loginRoutes: RouteTable = {
  'api/login/login': {
    method: 'POST',
    handler: (ctx) => {
      const mobile = ctx.param('mobile');
      const password = ctx.param('password');
      if (typeof mobile !== 'string' || typeof password !== 'string') return refuse('参数错误');
      const account = ctx.state.accounts.find((a) => a.mobile === mobile);
      if (account === undefined || !checkPassword(account, password)) return refuse('账号或密码错误');
      ctx.signIn(account);
      return ok(null, '登录成功');
    },
  },
};
