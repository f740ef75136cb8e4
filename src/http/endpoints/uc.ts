import { code, none, type Endpoint } from './endpoint';

/** The paths of "api/uc": user centre. */
export const ucApi = {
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
