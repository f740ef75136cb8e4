/*
 * Lets a signed-in user change the nickname or avatar, the password, or the mobile number. Each
 * handler returns at the first failed check and changes the account only after the last one, so
 * the order of the checks decides which message a user with several mistakes sees.
 */
import { ok, refuse } from '../envelope';
import {
  changePassword,
  codeRefusal,
  checkPassword,
  findAccount,
  isMobile,
  passwordRefusal,
  spendCode,
} from '../state/accounts';
import { TEXT_FIELDS, tooLong } from '../state/textLimits';
import { isUploadAddress } from '../state/uploads';
import { signedIn, textParam } from './params';
import type { RouteTable } from './types';

export const profileRoutes: RouteTable = {
  // Either "nickname" or "avatar" (an address "api/home/obsUpload" handed out).
  'api/uc/updateUser': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const nickname = textParam(ctx, 'nickname');
      const avatar = textParam(ctx, 'avatar');
      // Nickname wins when both fields are sent, and the avatar is then ignored. An empty nickname
      // counts as sent, so it is refused instead of falling through to the avatar.
      if (nickname !== undefined) {
        if (nickname === '') return refuse('请填写昵称');
        const over = tooLong([TEXT_FIELDS.nickname, nickname]);
        if (over !== undefined) return refuse(over);
        account.nickname = nickname;
        return ok(null, '修改成功');
      }
      if (avatar !== undefined) {
        if (!isUploadAddress(ctx.state, avatar)) return refuse('头像地址无效');
        account.portrait = avatar;
        return ok(null, '修改成功');
      }
      return refuse('参数错误');
    }),
  },

  'api/uc/changePassword': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const old = textParam(ctx, 'old_password');
      const next = textParam(ctx, 'new_password');
      const repeat = textParam(ctx, 're_password');
      if (old === undefined || next === undefined || repeat === undefined) return refuse('参数错误');
      if (!checkPassword(account, old)) return refuse('原密码错误');
      const refusal = passwordRefusal(next);
      if (refusal !== undefined) return refuse(refusal);
      // Compared after the password rules, so an unacceptable new password is reported as such
      // even when the repeat differs too.
      if (next !== repeat) return refuse('两次密码不一致');
      changePassword(ctx.state, account, next);
      return ok(null, '密码修改成功，请重新登录');
    }),
  },

  // The new number with the code issued for it; a number can belong to one account only.
  'api/uc/changeMobile': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const mobile = textParam(ctx, 'mobile');
      if (mobile === undefined || mobile === '') return refuse('请输入手机号');
      if (!isMobile(mobile)) return refuse('手机号格式不正确');
      if (findAccount(ctx.state, mobile) !== undefined) return refuse('该手机号已注册');
      const refusal = codeRefusal(ctx.state, mobile, textParam(ctx, 'code'));
      if (refusal !== undefined) return refuse(refusal);
      // Spent only once nothing can refuse the change any more; a request that fails an earlier
      // check does not reach this call.
      spendCode(ctx.state, mobile);
      account.mobile = mobile;
      return ok(null, '手机号修改成功');
    }),
  },
};
