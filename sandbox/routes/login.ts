import type { RequestContext } from '../context';
import { ok, refuse, type Envelope } from '../envelope';
import { checkSmsProof, readSmsProofSecret } from '../smsProof';
import {
  changePassword,
  codeRefusal,
  checkPassword,
  createAccount,
  findAccount,
  findIdentity,
  isMobile,
  passwordRefusal,
  issueCode,
  openidForWechatCode,
  spendCode,
  type Account,
  type IdentityKind,
} from '../state/accounts';
import { textParam } from './params';
import type { RouteTable } from './types';

const IDENTITY_NAMES: Record<IdentityKind, string> = { 1: '微信', 2: '苹果账号' };

let secret: string | undefined;
function smsSecret(): string {
  secret ??= readSmsProofSecret();
  return secret;
}

/** The number of a request, or the refusal to answer with. */
function mobileOf(ctx: RequestContext): string | Envelope {
  const mobile = textParam(ctx, 'mobile');
  if (mobile === undefined || mobile === '') return refuse('请输入手机号');
  if (!isMobile(mobile)) return refuse('手机号格式不正确');
  return mobile;
}

/** Runs `act` with a new password of 6 to 12 characters, or refuses the request. */
function withNewPassword(ctx: RequestContext, act: (password: string) => Envelope): Envelope {
  const password = textParam(ctx, 'password');
  if (password === undefined || password === '') return refuse('请填写密码');
  const refusal = passwordRefusal(password);
  return refusal === undefined ? act(password) : refuse(refusal);
}

type NumberRule = 'registered' | 'unregistered' | 'any';

/**
 * Runs `act` for a request whose number passes the rule and whose SMS code fits it. The code is
 * spent only when `act` succeeds, so a refused request can be sent again with the same code.
 */
function withVerifiedNumber(
  ctx: RequestContext,
  rule: NumberRule,
  act: (mobile: string, account: Account | undefined) => Envelope,
): Envelope {
  const mobile = mobileOf(ctx);
  if (typeof mobile !== 'string') return mobile;
  const account = findAccount(ctx.state, mobile);
  if (rule === 'registered' && account === undefined) return refuse('该手机号未注册');
  if (rule === 'unregistered' && account !== undefined) return refuse('该手机号已注册');
  const code = textParam(ctx, 'code');
  if (code === undefined || code === '') return refuse('请输入验证码');
  const refusal = codeRefusal(ctx.state, mobile, code);
  if (refusal !== undefined) return refuse(refusal);
  const answer = act(mobile, account);
  if (answer.reCode === 200) spendCode(ctx.state, mobile);
  return answer;
}

/** "type" comes as a JSON number from the sign-in pages and as a text from the binding pages. */
function identityKindOf(value: unknown): IdentityKind | undefined {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return undefined;
}

function startSession(ctx: RequestContext, account: Account, message: string): Envelope {
  ctx.signIn(account);
  return ok(null, message);
}

/** Binds an identity to a number with its SMS code, creating the account when the number is new. */
function bindAndSignIn(ctx: RequestContext, kind: IdentityKind, id: string): Envelope {
  return withVerifiedNumber(ctx, 'any', (mobile, existing) => {
    const name = IDENTITY_NAMES[kind];
    const bound = findIdentity(ctx.state, kind, id);
    if (bound !== undefined && bound.accountId !== existing?.id) return refuse(`该${name}已绑定其他手机号`);
    const bind = (account: Account, message: string) => {
      if (bound === undefined) ctx.state.identities.push({ kind, id, accountId: account.id });
      return startSession(ctx, account, message);
    };
    if (existing === undefined) {
      return withNewPassword(ctx, (password) => bind(createAccount(ctx.state, mobile, password), '注册成功'));
    }
    const other = ctx.state.identities.find((i) => i.kind === kind && i.accountId === existing.id);
    if (other !== undefined && other.id !== id) return refuse(`该手机号已绑定其他${name}`);
    return bind(existing, '绑定成功');
  });
}

export const loginRoutes: RouteTable = {
  'api/login/login': {
    method: 'POST',
    handler: (ctx) => {
      const mobile = ctx.param('mobile');
      const password = ctx.param('password');
      if (typeof mobile !== 'string' || typeof password !== 'string') return refuse('参数错误');
      const account = findAccount(ctx.state, mobile);
      if (account === undefined || !checkPassword(account, password)) return refuse('账号或密码错误');
      return startSession(ctx, account, '登录成功');
    },
  },

  // A multipart form with the one field "mobile".
  'api/login/check_register': {
    method: 'POST',
    handler: (ctx) => {
      const mobile = mobileOf(ctx);
      if (typeof mobile !== 'string') return mobile;
      return findAccount(ctx.state, mobile) !== undefined ? ok(1, '该手机号已注册') : ok(0, '该手机号未注册');
    },
  },

  'api/login/send_verification_code': {
    method: 'POST',
    handler: (ctx) => {
      const mobile = mobileOf(ctx);
      if (typeof mobile !== 'string') return mobile;
      if (!checkSmsProof(mobile, ctx.param('nmb'), smsSecret())) return refuse('请求校验失败');
      const code = issueCode(ctx.state, mobile);
      ctx.print(`短信验证码 ${mobile}: ${code}`);
      return ok(null, '验证码已发送');
    },
  },

  'api/login/verification_code_login': {
    method: 'POST',
    handler: (ctx) =>
      withVerifiedNumber(ctx, 'registered', (_mobile, account) =>
        account !== undefined ? startSession(ctx, account, '登录成功') : refuse('该手机号未注册'),
      ),
  },

  'api/login/register': {
    method: 'POST',
    handler: (ctx) =>
      withVerifiedNumber(ctx, 'unregistered', (mobile) =>
        withNewPassword(ctx, (password) =>
          startSession(ctx, createAccount(ctx.state, mobile, password), '注册成功'),
        ),
      ),
  },

  'api/login/retrieve_password': {
    method: 'POST',
    handler: (ctx) =>
      withVerifiedNumber(ctx, 'registered', (_mobile, account) => {
        if (account === undefined) return refuse('该手机号未注册');
        return withNewPassword(ctx, (password) => {
          changePassword(ctx.state, account, password);
          return ok(null, '密码修改成功');
        });
      }),
  },

  'api/login/getWxOpenid': {
    method: 'POST',
    handler: (ctx) => {
      const code = textParam(ctx, 'code');
      const openid = code !== undefined ? openidForWechatCode(code) : undefined;
      if (openid === undefined) return refuse('微信授权失败');
      ctx.state.wechatOpenids.add(openid);
      return ok({ openid }, '操作成功');
    },
  },

  // Without "mobile": signs in the account bound to the identity, or 401 when none is. With
  // "mobile" and "code" (and "password" for a new number): binds the identity and signs in.
  'api/login/authorize_login': {
    method: 'POST',
    handler: (ctx) => {
      const id = textParam(ctx, 'opend_id');
      const kind = identityKindOf(ctx.param('type'));
      if (id === undefined || id === '' || kind === undefined) return refuse('参数错误');
      if (kind === 1 && !ctx.state.wechatOpenids.has(id)) return refuse('授权信息无效');
      const mobile = ctx.param('mobile');
      if (mobile !== undefined && mobile !== '') return bindAndSignIn(ctx, kind, id);
      const bound = findIdentity(ctx.state, kind, id);
      const account = ctx.state.accounts.find((a) => a.id === bound?.accountId);
      if (account === undefined) return refuse('请先绑定手机号', 401);
      return startSession(ctx, account, '登录成功');
    },
  },
};
