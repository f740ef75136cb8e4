/** @jest-environment node */
import { Constant } from '@/common/Constant';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { createNodeHttpTransport } from '@/http/testing/nodeHttpTransport';
import { constructMyApp } from '@/main';

import { SESSION_COOKIE } from '../../../sandbox/context';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { signOutToLogin } from './signOut';

// Only `registerRootComponent` is replaced, so a call to it under Node mounts nothing; the rest of
// expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  constructMyApp();
  HttpUtil.configure({ baseUrl: sandbox.url, transport: createNodeHttpTransport(), decoder: JsonConvert });
  HttpUtil.refreshInstance();
});

afterAll(() => sandbox.close());

/**
 * Resolves with the code of the server's answer, 401 included. `onErr` does nothing, so a request
 * that ended only there would leave the promise pending until the test times out.
 */
function profileCode(): Promise<number | undefined> {
  return new Promise((done) => {
    void HttpUtil.getInstance().get('api/home/user_info', {
      onBaseResultSuccess: (code) => done(code),
      onErr: () => undefined,
    });
  });
}

it('after the sign-out the next request carries no login cookie', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await new Promise<void>((done) => {
    void HttpUtil.getInstance().post('api/login/login', {
      data: { mobile: '13800138000', password: 'velmora123' },
      onBaseResultSuccess: () => done(),
    });
  });
  // The login callback above only resolves the promise, so the flag is raised by hand.
  Constant.isLogin = true;
  expect(await profileCode()).toBe(200);

  signOutToLogin();
  // The root replaces the client when it hears LOGOUT, a step later.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await profileCode()).toBe(401);

  // The log is read in sending order: login, profile before the sign-out, profile after it. The
  // cookie on the second request proves that its absence on the third is the sign-out's doing.
  const [login, before, after] = sandbox.control.log;
  expect(login?.path).toBe('api/login/login');
  expect(before?.headers.cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=`));
  expect(after?.headers.cookie).toBeUndefined();
});
