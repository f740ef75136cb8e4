/*
 * Pins the endpoint table, the parameter checker used by tests, and the URLs of server-hosted
 * pages. The table tests count paths by method and group and tie the reply kind to the callback
 * code. The parameter tests run one table of calls, each marked as fitting its endpoint or not.
 * The page tests compare complete URLs, including how an invitation code is encoded.
 */
import { Api, endpointOf, groupOf, isApiPath, type ApiPath } from './Api';
import { invitePageUrl, serverPageUrl } from './serverPages';
import { checkParams } from './testing/checkParams';
import { UploadPart } from './UploadPart';

/**
 * `Object.keys` gives plain strings, so `isApiPath` serves as the type guard that makes them
 * `ApiPath`s. The table's own order is kept, and the exact lists below depend on it.
 */
const paths = Object.keys(Api).filter(isApiPath);
const count = (test: (path: ApiPath) => boolean) => paths.filter(test).length;

describe('the endpoint table', () => {
  it('holds 61 paths: 33 GET and 28 POST (2 of them FORM), 8/10/16/3/3/21 by group', () => {
    expect(paths).toHaveLength(61);
    expect(count((p) => endpointOf(p).method === 'GET')).toBe(33);
    // FORM endpoints are counted as POST here: 33 and 28 make up the 61, and the two FORM paths
    // are among the 28.
    expect(count((p) => endpointOf(p).method !== 'GET')).toBe(28);
    expect(paths.filter((p) => endpointOf(p).method === 'FORM')).toEqual([
      'api/login/check_register',
      'api/home/obsUpload',
    ]);
    const groups = ['api/login', 'api/home', 'api/box', 'api/shop', 'api/task', 'api/uc'];
    // The counts add up to 61 as well, so no path falls outside these six groups, including the
    // one written with a leading slash.
    expect(groups.map((group) => count((p) => groupOf(p) === group))).toEqual([8, 10, 16, 3, 3, 21]);
  });

  it('keeps the one leading slash and reads code replies with onBaseResultSuccess', () => {
    // An exact list, so adding the slash to another path or dropping it from this one fails the
    // test.
    expect(paths.filter((p) => p.startsWith('/'))).toEqual(['/api/task/get_points']);
    const codeReplies = paths.filter((p) => endpointOf(p).reply.kind === 'code');
    expect(codeReplies.every((p) => endpointOf(p).callbacks.startsWith('B'))).toBe(true);
    const pages = paths.filter((p) => endpointOf(p).reply.kind === 'page');
    // Page replies need the exact code `PE`, whereas code replies above need only a code that
    // begins with `B`.
    expect(pages.every((p) => endpointOf(p).callbacks === 'PE')).toBe(true);
  });
});

describe('checkParams', () => {
  // The part holds no bytes; the upload rows differ in kind, this object against the bare text
  // `a.png`.
  const photo = UploadPart.fromBytes(new Uint8Array(), 'a.png', 'image/png');

  // Each row is a title, a path, the parameters and whether they fit. Paths are checked at compile
  // time, but parameters are typed as unknown values so that wrong kinds can be written down.
  // Several rows show that a value's kind depends on its companions: `type: 1` fits
  // `authorize_login` beside `opend_id` alone, but with `mobile` and `code` it must be a text.
  // Likewise `price` is a number for `create_box`, while `fill_goods` accepts `20.0` or an empty
  // text and refuses `20` in either form.
  it.each<[string, ApiPath, Record<string, unknown> | undefined, boolean]>([
    [
      '"type" as a number from the sign-in pages',
      'api/login/authorize_login',
      { opend_id: 'o', type: 1 },
      true,
    ],
    [
      '"type" as a text from the binding pages',
      'api/login/authorize_login',
      { opend_id: 'o', type: '2', mobile: '13800138000', code: '1234' },
      true,
    ],
    [
      'the binding with a new password',
      'api/login/authorize_login',
      { opend_id: 'o', type: '1', mobile: 'm', code: 'c', password: 'p' },
      true,
    ],
    [
      'a binding with a number "type"',
      'api/login/authorize_login',
      { opend_id: 'o', type: 1, mobile: 'm', code: 'c' },
      false,
    ],
    [
      '"id": null on create_address',
      'api/uc/create_address',
      { id: null, name: 'n', mobile: 'm', district: 'a-b-c', address: 'x', is_default: 0 },
      true,
    ],
    [
      'a flag as "is_default" on create_address',
      'api/uc/create_address',
      { id: null, name: 'n', mobile: 'm', district: 'a-b-c', address: 'x', is_default: true },
      false,
    ],
    [
      'update_address with its id and "is_default" 1',
      'api/uc/update_address',
      { id: 3, name: 'n', mobile: 'm', district: 'a-b-c', address: 'x', is_default: 1 },
      true,
    ],
    [
      'a flag as "is_default" on update_address',
      'api/uc/update_address',
      { id: 3, name: 'n', mobile: 'm', district: 'a-b-c', address: 'x', is_default: false },
      false,
    ],
    [
      'create_address without "id"',
      'api/uc/create_address',
      { name: 'n', mobile: 'm', district: 'a-b-c', address: 'x', is_default: 0 },
      false,
    ],
    ['destroyUser with nothing', 'api/uc/destroyUser', undefined, true],
    ['destroyUser with a body', 'api/uc/destroyUser', { id: 1 }, false],
    ['"price" as a decimal text', 'api/box/fill_goods', { num: '5', price: '20.0', select_id: '3' }, true],
    ['"price" as an empty text', 'api/box/fill_goods', { num: '5', price: '', select_id: '3' }, true],
    // A number would reach the query as "20", not the "20.0" the server reads.
    ['"price" as a number', 'api/box/fill_goods', { num: '5', price: 20, select_id: '3' }, false],
    ['"price" as a whole text', 'api/box/fill_goods', { num: '5', price: '20', select_id: '3' }, false],
    [
      'a creation without a position',
      'api/box/create_box',
      {
        user_goods_id: '3',
        col_num: '5',
        sale_limit: '2',
        price: 20,
        name: 'n',
        longitude: '',
        latitude: '',
        goods_json: '[]',
      },
      true,
    ],
    [
      'a creation with the position as texts',
      'api/box/create_box',
      {
        user_goods_id: '3',
        col_num: '5',
        sale_limit: '2',
        price: 20,
        name: 'n',
        longitude: '1.5',
        latitude: '2',
        goods_json: '[]',
      },
      false,
    ],
    ['the search set of home_box', 'api/home/home_box', { type: 0, page: 1, keywords: '手办' }, true],
    [
      'a mix of both home_box sets',
      'api/home/home_box',
      { type: 0, page: 1, box_type: 2, keywords: 'x' },
      false,
    ],
    ['"page" as a fraction', 'api/home/msg_list', { page: 1.5 }, false],
    ['the upload part', 'api/home/obsUpload', { file: photo }, true],
    ['the upload as a text', 'api/home/obsUpload', { file: 'a.png' }, false],
    [
      'the chosen position on a box payment',
      'api/box/pay',
      { box_id: 1, num: 1, box_sub_no: '', pay_method: 1, pick_info: [3] },
      true,
    ],
    ['the cabinet set of order_list', 'api/uc/order_list', { cate: 2, type: '', page: 1 }, true],
  ])('%s', (_name, path, params, fits) => {
    // A fit is reported as undefined and a misfit as a message that starts with the path, so the
    // match also proves that the complaint concerns this endpoint. For `api/uc/destroyUser` the
    // pattern is `^api\/uc\/destroyUser takes `.
    const problem = checkParams(path, params);
    if (fits) expect(problem).toBeUndefined();
    else expect(problem).toMatch(new RegExp(`^${path.replace(/\//g, '\\/')} takes `));
  });
});

describe('server pages', () => {
  it('joins page paths to the base URL and percent-encodes the invitation code', () => {
    // The base URL already ends in a slash, and the expected result has just one slash at the
    // join. The two pages share a path and differ only in the `id=-1` query.
    expect(serverPageUrl('https://s.example/', 'userAgreement')).toBe(
      'https://s.example/index/index/getCourse?id=-1',
    );
    expect(serverPageUrl('https://s.example/', 'playTutorial')).toBe(
      'https://s.example/index/index/getCourse',
    );
  });

  // The encoding is stricter than `encodeURIComponent`, which leaves `-._~!'()*` as they are. A
  // blank becomes `%20` rather than `+`, and `&` must be escaped or it would end the `id` value.
  // Non-ASCII characters are escaped byte by byte: each of the two Chinese characters takes three
  // UTF-8 bytes, giving six escapes.
  it.each([
    ['a blank and "&"', 'A B&1', 'A%20B%261'],
    ["what encodeURIComponent leaves: !'()*", "a!'()*", 'a%21%27%28%29%2A'],
    ['the unreserved marks -._~', 'x-y.z_w~', 'x%2Dy%2Ez%5Fw%7E'],
    ['Chinese, as UTF-8', '邀请', '%E9%82%80%E8%AF%B7'],
    ['letters and digits alone', 'VM0001', 'VM0001'],
  ])('percent-encodes every character of the invitation code but letters and digits: %s', (_n, code, id) => {
    // Comparing the whole URL also shows that the code is encoded only once: a second pass would
    // turn `%20` into `%2520`.
    expect(invitePageUrl('https://s.example/', code)).toBe(`https://s.example/web/index.html?id=${id}`);
  });
});
