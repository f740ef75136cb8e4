/**
 * Reply bodies a broken or hostile server may send, shared by the client's tests and the browser
 * walk. The secret names are listed here on their own, not taken from the masking code, so that
 * a name dropped there shows up as a leak.
 */
export const SECRET_NAMES = [
  'password',
  'old_password',
  'new_password',
  're_password',
  'pay_password',
  'card_password',
  'code',
  'phone_code',
  'login_token',
  'token',
  'opend_id',
  'openid',
  'nmb',
] as const;

/** Every secret value of these bodies holds this text, or is a number of this run. */
const LEAK = 'LEAK';
const LEAK_NUMBER = 90417000;

/** A console line that shows any secret value of these bodies. */
export const LEAKED = /LEAK|90417\d{3}/;

/** Far past where the stack of any engine gives out, warm or cold. */
export const DEEP = 50_000;

const secrets = Object.fromEntries(SECRET_NAMES.map((name) => [name, `${LEAK}-${name}`]));
const envelope = JSON.stringify({ reCode: 200, message: 'ok', reData: { id: 1, name: 'n', ...secrets } });

export const hostileBodies = {
  deepObjects: `{"reCode":200,"message":"ok","reData":${'{"a":'.repeat(DEEP)}{"password":"${LEAK}"}${'}'.repeat(DEEP)}}`,
  deepArrays: `{"reCode":200,"message":"ok","reData":${'['.repeat(DEEP)}{"pay_password":"${LEAK}"}${']'.repeat(DEEP)}}`,
  noticeFirst: `<br />\n<b>Notice</b>:  Undefined index: uid in <b>/www/api/User.php</b> on line <b>42</b><br />\n${envelope}`,
  // Cut inside the last secret's text.
  cutOff: envelope.slice(0, -6),
  cutOffNumbers: `{"reCode":200,"reData":{${SECRET_NAMES.map((name, i) => `"${name}": ${LEAK_NUMBER + i}`).join(', ')}`,
  html: `<html><body><h1>Error</h1>${SECRET_NAMES.map((name) => `<p>${name}=${LEAK}-${name}</p>`).join('')}</body></html>`,
  formEncoded: SECRET_NAMES.map((name) => `${name}=${LEAK}-${name}`).join('&'),
} as const;

export type HostileBody = keyof typeof hostileBodies;

/** A well-formed reply for each way of asking for records. */
export const wellFormed = {
  record: '{"reCode":200,"message":"ok","reData":{"id":1,"name":"n"}}',
  list: '{"reCode":200,"message":"ok","reData":[{"id":1,"name":"n"}]}',
  page: '{"reCode":200,"message":"ok","reData":{"data":[{"id":1,"name":"n"}],"last_page":1}}',
} as const;
