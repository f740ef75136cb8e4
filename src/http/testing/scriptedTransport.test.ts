/*
 * Runs the real HttpUtil against the scripted transport to check both of its jobs: handing out
 * queued replies by path, and comparing the recorded requests with the endpoint table. Three
 * well-formed requests and one without data come first and must add nothing to the problem list;
 * two deliberately wrong ones follow and account for all of it.
 */
import { createCookieStore } from '../createCookieStore';
import { DEFAULT_LIMITS, HttpUtil } from '../HttpUtil';
import { UploadPart } from '../UploadPart';
import { testDecoder } from './fixtures';
import { createScriptedTransport } from './scriptedTransport';

it('answers from its script and names every request the endpoint table does not allow', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const scripted = createScriptedTransport();
  const http = new HttpUtil({
    baseUrl: 'https://api.test/',
    transport: scripted.transport,
    decoder: testDecoder,
    token: () => '',
    limits: DEFAULT_LIMITS,
    createCookieStore,
  });
  // Only this path is scripted; the later requests get the transport's default envelope with code
  // 200 and null data.
  scripted.reply('api/home/msg_unread', { reCode: 200, message: 'ok', reData: 4 });
  const unread: unknown[] = [];
  await http.get('api/home/msg_unread', {
    onBaseResultSuccess: (_code, _message, data) => unread.push(data),
  });
  await http.post('api/login/check_register', { data: { mobile: '13800138000' }, isFormData: true });
  await http.post('api/home/obsUpload', {
    data: { file: UploadPart.fromBytes(new Uint8Array(), 'a.png', 'image/png') },
    isFormData: true,
  });
  await http.post('api/uc/destroyUser', {});
  // The cast drops the typed signature, so that the two wrong calls below can be written at all.
  const post = http.post.bind(http) as unknown as (path: string, options: object) => Promise<void>;
  // Wrong twice over, in method and in the number given for a text parameter, so this one request
  // yields two problems.
  await post('api/box/shut_box', { data: { box_id: 1 } });
  await post('api/uc/top_up', { data: { money: '10', pay_method: 2 } });
  expect(unread).toEqual([4]);
  // Problems come out in the order the requests were sent, with the method's before the
  // parameters' for the same request.
  expect(scripted.problems()).toEqual([
    'api/box/shut_box is sent as POST, not GET',
    'api/box/shut_box takes box_id text',
    'api/uc/top_up takes money integer, pay_method integer',
  ]);
  jest.restoreAllMocks();
});
