import { code, none, type Endpoint } from './endpoint';

/** The paths of "api/home": home, user, messages, reviews, upload, configuration. */
export const homeApi = {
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
} as const satisfies Record<string, Endpoint>;
