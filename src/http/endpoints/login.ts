import { code, type Endpoint } from './endpoint';

/** The paths of "api/login": sign-in and registration. */
export const loginApi = {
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
} as const satisfies Record<string, Endpoint>;
