import { UploadPart } from './UploadPart';

/**
 * Every path of the API server, with what each is sent and what it answers. Callers name their
 * path from here: `ApiPath` is the union of these keys, so a path that is not listed does not
 * compile, and `ParamsOf` gives each path's parameters.
 */

/** GET: query string; POST: JSON object body; FORM: POST with a multipart form. */
export type ApiMethod = 'GET' | 'POST' | 'FORM';

export type ParamKind =
  | 'text'
  | 'integer'
  /** May carry a fraction. */
  | 'number'
  | 'flag'
  /** Sent as JSON null, present in the body. */
  | 'null'
  | 'texts'
  | 'integers'
  | 'file'
  /** A number, or an empty text when there is none. */
  | 'numberOrEmpty'
  /** A decimal number written out with its fraction ("20.0"), or an empty text when there is none. */
  | 'decimalTextOrEmpty';

export type ParamSet = Readonly<Record<string, ParamKind>>;

/** code: only the result code and message matter; otherwise "reData" holds `record`. */
export type ApiReply =
  { readonly kind: 'code' } | { readonly kind: 'record' | 'list' | 'page'; readonly record: string };

/** B onBaseResultSuccess, E onErr, S onSuccess, L onListSuccess, P onPageListSuccess. */
export type ApiCallbacks = 'B' | 'BE' | 'S' | 'SE' | 'L' | 'LE' | 'PE';

export interface Endpoint {
  readonly method: ApiMethod;
  /** Alternative parameter sets (each caller sends one); `{}` alone means none, and no body. */
  readonly params: readonly ParamSet[];
  readonly reply: ApiReply;
  readonly callbacks: ApiCallbacks;
}

const code = { kind: 'code' } as const;
const none = [{}] as const;

export const Api = {
  // api/login: sign-in and registration
  'api/login/login': {
    method: 'POST',
    params: [{ mobile: 'text', password: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/login/verification_code_login': {
    method: 'POST',
    params: [{ mobile: 'text', code: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/login/register': {
    method: 'POST',
    params: [{ mobile: 'text', code: 'text', password: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/login/retrieve_password': {
    method: 'POST',
    params: [{ mobile: 'text', code: 'text', password: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/login/check_register': {
    method: 'FORM',
    params: [{ mobile: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/login/send_verification_code': {
    method: 'POST',
    params: [{ mobile: 'text', nmb: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/login/getWxOpenid': {
    method: 'POST',
    params: [{ code: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/login/authorize_login': {
    method: 'POST',
    // The sign-in pages send "type" as a number, the binding pages as a text; the server takes both.
    params: [
      { opend_id: 'text', type: 'integer' },
      { opend_id: 'text', type: 'text', mobile: 'text', code: 'text' },
      { opend_id: 'text', type: 'text', mobile: 'text', code: 'text', password: 'text' },
    ],
    reply: code,
    callbacks: 'BE',
  },

  // api/home: home, user, messages, reviews, upload, configuration
  'api/home/user_info': {
    method: 'GET',
    params: none,
    reply: { kind: 'record', record: 'UserEntity' },
    callbacks: 'SE',
  },
  'api/home/banner': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'BannerEntity' },
    callbacks: 'LE',
  },
  'api/home/box_cate': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'NameEntity' },
    callbacks: 'LE',
  },
  'api/home/home_box': {
    method: 'GET',
    params: [
      { page: 'integer', type: 'integer', box_type: 'integer' },
      { type: 'integer', page: 'integer', keywords: 'text' },
    ],
    reply: { kind: 'page', record: 'BoxEntity' },
    callbacks: 'PE',
  },
  'api/home/prize_record': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'PrizeRecordEntity' },
    callbacks: 'LE',
  },
  'api/home/msg_unread': { method: 'GET', params: none, reply: code, callbacks: 'BE' },
  'api/home/msg_list': {
    method: 'GET',
    params: [{ page: 'integer' }],
    reply: { kind: 'page', record: 'MessageEntity' },
    callbacks: 'PE',
  },
  'api/home/commentList': {
    method: 'GET',
    params: [{ page: 'integer' }],
    reply: { kind: 'page', record: 'ShareCommodityEntity' },
    callbacks: 'PE',
  },
  'api/home/sysConfig': {
    method: 'GET',
    params: none,
    reply: { kind: 'record', record: 'ConfigEntity' },
    callbacks: 'SE',
  },
  'api/home/obsUpload': {
    method: 'FORM',
    params: [{ file: 'file' }],
    reply: code,
    callbacks: 'BE',
  },

  // api/box: boxes, draws, cabinet, delivery, box selling
  'api/box/box_info': {
    method: 'GET',
    params: [{ id: 'text', box_sub_no: 'text' }],
    reply: { kind: 'record', record: 'BoxDetailsEntity' },
    callbacks: 'SE',
  },
  'api/box/new_box_sub_no': {
    method: 'GET',
    params: [{ box_id: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/refreshBox': {
    method: 'GET',
    params: [{ box_id: 'integer' }],
    reply: code,
    callbacks: 'B',
  },
  'api/box/pay': {
    method: 'POST',
    params: [
      { box_id: 'integer', num: 'integer', box_sub_no: 'text', pay_method: 'integer' },
      {
        box_id: 'integer',
        num: 'integer',
        box_sub_no: 'text',
        pay_method: 'integer',
        pick_info: 'integers',
      },
    ],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/abs_result': {
    method: 'GET',
    params: [{ box_no: 'text' }],
    reply: { kind: 'list', record: 'GoodsEntity' },
    callbacks: 'LE',
  },
  'api/box/testPlay': {
    method: 'POST',
    params: [{ box_id: 'integer' }],
    reply: { kind: 'record', record: 'GoodsEntity' },
    callbacks: 'S',
  },
  'api/box/goods_recycle': {
    method: 'POST',
    params: [{ goods_json: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/one_goods_recycle': {
    method: 'POST',
    params: [{ goods_id: 'integer', num: 'integer', type: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/my_goods': {
    method: 'GET',
    params: none,
    reply: { kind: 'record', record: 'CabinetEntity' },
    callbacks: 'SE',
  },
  'api/box/delivery_info': {
    method: 'GET',
    params: [{ goods_json: 'text' }],
    reply: { kind: 'record', record: 'DeliveryEntity' },
    callbacks: 'SE',
  },
  'api/box/pay_delivery': {
    method: 'POST',
    params: [{ address_id: 'integer', goods_json: 'text', pay_method: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/my_box_goods': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'GoodsEntity' },
    callbacks: 'LE',
  },
  'api/box/fill_goods': {
    method: 'GET',
    params: [{ num: 'text', price: 'decimalTextOrEmpty', select_id: 'text' }],
    reply: { kind: 'record', record: 'BoxCreateEntity' },
    callbacks: 'SE',
  },
  'api/box/create_box': {
    method: 'POST',
    params: [
      {
        user_goods_id: 'text',
        col_num: 'text',
        sale_limit: 'text',
        price: 'number',
        name: 'text',
        longitude: 'numberOrEmpty',
        latitude: 'numberOrEmpty',
        goods_json: 'text',
      },
    ],
    reply: code,
    callbacks: 'BE',
  },
  'api/box/my_box_info': {
    method: 'GET',
    params: [{ box_id: 'text' }],
    reply: { kind: 'record', record: 'SellBoxEntity' },
    callbacks: 'SE',
  },
  'api/box/shut_box': {
    method: 'GET',
    params: [{ box_id: 'text' }],
    reply: code,
    callbacks: 'BE',
  },

  // api/shop: the mall
  'api/shop/goods_type': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'NameEntity' },
    callbacks: 'LE',
  },
  'api/shop/goods_list': {
    method: 'GET',
    params: [{ cid: 'integer', page: 'integer' }],
    reply: { kind: 'page', record: 'GoodsEntity' },
    callbacks: 'PE',
  },
  'api/shop/pay': {
    method: 'POST',
    params: [{ goods_id: 'integer', num: 'integer', pay_method: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },

  // api/task: tasks and points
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

  // api/uc: user centre
  'api/uc/get_address': {
    method: 'GET',
    params: none,
    reply: { kind: 'list', record: 'AddressEntity' },
    callbacks: 'LE',
  },
  'api/uc/create_address': {
    method: 'POST',
    // "id" goes as JSON null, not left out; "is_default" as the integer 1 or 0, never a flag.
    params: [
      {
        id: 'null',
        name: 'text',
        mobile: 'text',
        district: 'text',
        address: 'text',
        is_default: 'integer',
      },
    ],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/update_address': {
    method: 'POST',
    params: [
      {
        id: 'integer',
        name: 'text',
        mobile: 'text',
        district: 'text',
        address: 'text',
        is_default: 'integer',
      },
    ],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/delete_address': {
    method: 'POST',
    params: [{ id: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/order_list': {
    method: 'GET',
    params: [
      { type: 'text', page: 'integer' },
      { cate: 'integer', type: 'text', page: 'integer' },
    ],
    reply: { kind: 'page', record: 'OrderEntity' },
    callbacks: 'PE',
  },
  'api/uc/receive': {
    method: 'GET',
    params: [{ oid: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/get_logistics': {
    method: 'GET',
    params: [{ express_no: 'text' }],
    reply: { kind: 'record', record: 'LogisticsEntity' },
    callbacks: 'SE',
  },
  'api/uc/comment': {
    method: 'POST',
    params: [{ oid: 'text', content: 'text', imgs: 'texts' }],
    reply: code,
    callbacks: 'B',
  },
  'api/uc/bill': {
    method: 'GET',
    params: [{ page: 'integer' }],
    reply: { kind: 'page', record: 'BillEntity' },
    callbacks: 'PE',
  },
  'api/uc/top_up': {
    method: 'POST',
    params: [{ money: 'integer', pay_method: 'integer' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/updateUser': {
    method: 'POST',
    params: [{ nickname: 'text' }, { avatar: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/changeMobile': {
    method: 'POST',
    params: [{ mobile: 'text', code: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/changePassword': {
    method: 'POST',
    params: [{ old_password: 'text', new_password: 'text', re_password: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/changePayPassword': {
    method: 'POST',
    params: [{ password: 'text', phone_code: 'text' }],
    reply: code,
    callbacks: 'B',
  },
  // A POST with no body at all.
  'api/uc/destroyUser': { method: 'POST', params: none, reply: code, callbacks: 'B' },
  'api/uc/invite_record': {
    method: 'GET',
    params: none,
    reply: { kind: 'record', record: 'InviteRewardsEntity' },
    callbacks: 'SE',
  },
  'api/uc/set_parent_user': {
    method: 'POST',
    params: [{ invite_code: 'text', user_no: 'text' }],
    reply: code,
    callbacks: 'BE',
  },
  'api/uc/commission_record': {
    method: 'GET',
    params: [{ page: 'integer' }],
    reply: { kind: 'page', record: 'InviteRecordEntity' },
    callbacks: 'PE',
  },
  'api/uc/withdraw_info': {
    method: 'GET',
    params: none,
    reply: { kind: 'record', record: 'WithdrawInfoEntity' },
    callbacks: 'SE',
  },
  'api/uc/withdraw': {
    method: 'POST',
    params: [{ money: 'text', account_name: 'text', account_no: 'text', mobile: 'text', type: 'integer' }],
    reply: code,
    callbacks: 'B',
  },
  'api/uc/withdraw_record': {
    method: 'GET',
    params: [{ page: 'integer' }],
    reply: { kind: 'page', record: 'WithdrawRecordEntity' },
    callbacks: 'PE',
  },
} as const satisfies Record<string, Endpoint>;

type Table = typeof Api;

export type ApiPath = keyof Table;

export type GetPath = { [P in ApiPath]: Table[P]['method'] extends 'GET' ? P : never }[ApiPath];
export type FormPath = { [P in ApiPath]: Table[P]['method'] extends 'FORM' ? P : never }[ApiPath];
/** Paths sent with `post`, with a JSON body or (FORM) a multipart form. */
export type PostPath = Exclude<ApiPath, GetPath>;

interface KindTypes {
  text: string;
  integer: number;
  number: number;
  flag: boolean;
  null: null;
  texts: readonly string[];
  integers: readonly number[];
  file: UploadPart;
  numberOrEmpty: number | '';
  decimalTextOrEmpty: string;
}

type SetType<S> = S extends ParamSet ? { -readonly [K in keyof S]: KindTypes[S[K]] } : never;

/** The parameters a path takes: one of its alternative sets. */
export type ParamsOf<P extends ApiPath> = SetType<Table[P]['params'][number]>;

export function isApiPath(path: string): path is ApiPath {
  return Object.prototype.hasOwnProperty.call(Api, path);
}

export function endpointOf(path: ApiPath): Endpoint {
  return Api[path];
}

/** The group of a path: its first two segments ("api/task" for "/api/task/get_points"). */
export function groupOf(path: ApiPath): string {
  return path.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
}

function matchesKind(kind: ParamKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'texts':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'integers':
      return Array.isArray(value) && value.every((item) => Number.isInteger(item));
    case 'file':
      return value instanceof UploadPart;
    case 'numberOrEmpty':
      return value === '' || (typeof value === 'number' && Number.isFinite(value));
    case 'decimalTextOrEmpty':
      return typeof value === 'string' && /^(-?\d+\.\d+)?$/.test(value);
  }
}

function describeSet(set: ParamSet): string {
  const entries = Object.entries(set);
  return entries.length === 0 ? 'nothing' : entries.map(([key, kind]) => `${key} ${kind}`).join(', ');
}

/**
 * Whether what a caller sends matches one of the path's parameter sets (the same keys, each value
 * of its kind): undefined when it does, otherwise what the path takes.
 */
export function checkParams(
  path: ApiPath,
  params: Readonly<Record<string, unknown>> | undefined,
): string | undefined {
  const sets = endpointOf(path).params;
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  const fits = sets.some((set) => {
    const keys = Object.keys(set);
    return (
      keys.length === entries.length &&
      entries.every(([key, value]) => {
        const kind = set[key];
        return kind !== undefined && matchesKind(kind, value);
      })
    );
  });
  if (fits) return undefined;
  return `${path} takes ${sets.map(describeSet).join(' | ')}`;
}

/** Pages of the server that the web view shows, relative to the base URL, with their titles. */
export const ServerPages = {
  userAgreement: { path: 'index/index/getCourse?id=-1', title: '用户协议' },
  /** `title` in the first-launch dialog, `otherTitle` in the settings. */
  privacyPolicy: { path: 'index/index/getCourse?id=-2', title: '隐私政策', otherTitle: '隐私协议' },
  inviteGuide: { path: 'index/index/getCourse?id=-3', title: '攻略' },
  earningsRules: { path: 'index/index/getCourse?id=-4', title: '收益规则' },
  boxHosting: { path: 'index/index/getCourse?id=2', title: '盲盒托管说明' },
  freeShipping: { path: 'index/index/getCourse?id=3', title: '包邮问题' },
  express: { path: 'index/index/getCourse?id=4', title: '快递问题' },
  shipping: { path: 'index/index/getCourse?id=5', title: '发货问题' },
  commonQuestions: { path: 'index/index/getCourse?id=6', title: '常见问题' },
  afterSales: { path: 'index/index/getCourse?id=7', title: '售后问题' },
  /** `title` on the box pages, `otherTitle` on the home page. */
  playTutorial: { path: 'index/index/getCourse', title: '玩法教程', otherTitle: '盲盒教程' },
} as const;

export type ServerPage = keyof typeof ServerPages;

export function serverPageUrl(baseUrl: string, page: ServerPage): string {
  return baseUrl + ServerPages[page].path;
}

/**
 * Every character but the ASCII letters and digits as UTF-8 percent escapes. `encodeURIComponent`
 * leaves "-_.!~*'()" alone, and a shared link must hold nothing that a chat's link detection may
 * take for punctuation ending the address.
 */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[-_.!~*'()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** The invitation landing page of a user's invitation code, as shared to WeChat. */
export function invitePageUrl(baseUrl: string, inviteCode: string): string {
  return `${baseUrl}web/index.html?id=${encodeStrict(inviteCode)}`;
}
