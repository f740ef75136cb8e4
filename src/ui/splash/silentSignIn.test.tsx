/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { createNodeHttpTransport } from '@/http/testing/nodeHttpTransport';
import { main, MyApp } from '@/main';
import { jpushStandIn } from '@/platform/jpush';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';

import { SESSION_COOKIE } from '../../../sandbox/context';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

// Jest hoists this above the imports, so main loads with it in place. The rest of expo stays real;
// registering a root does nothing, and the test mounts MyApp itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Runs before the configuration below, so the sandbox address and transport are the last ones
  // set.
  main();
  // Jest has no XMLHttpRequest: the client's own pipeline goes over node:http to the sandbox.
  HttpUtil.configure({ baseUrl: sandbox.url, transport: createNodeHttpTransport(), decoder: JsonConvert });
  HttpUtil.refreshInstance();
});

afterAll(() => sandbox.close());

it('signs a returning user in silently from the splash, and the shell loads the profile with the cookie', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Preferences.open();
  // The splash reads the phone from the preferences and the password from the secure store, so
  // both must be written before the render.
  Preferences.setString(PrefKeys.phone, '13800138000');
  Preferences.setBool(PrefKeys.isFirst, false);
  await secureStore.set(SecureKeys.password, 'velmora123');

  const { unmount } = render(<MyApp />);
  expect(screen.getByTestId('splash-page')).toBeTruthy();
  // Real timers run here: 1600 ms outlasts the splash's 1500 ms wait, which starts once the
  // credentials are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  await screen.findByTestId('main-page');
  await act(async () => {
    // Polls at most 50 times, 20 ms apart, so about one second, and stops as soon as the alias is
    // set.
    for (let i = 0; i < 50 && jpushStandIn.alias() === undefined; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });

  // The home tab loads its own lists beside these; the sign-in comes first and the profile carries its cookie.
  const log = sandbox.control.log
    .filter((r) => r.path.startsWith('api/login/') || r.path === 'api/home/user_info')
    .map((r) => ({ method: r.method, path: r.path, cookie: r.headers.cookie }));
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST api/login/login', 'GET api/home/user_info']);
  // Looks at the unfiltered log, so no request of any kind went out ahead of the sign-in.
  expect(sandbox.control.log[0]?.path).toBe('api/login/login');
  expect(log[0]?.cookie).toBeUndefined();
  // The first request carried no cookie; the second must carry the session cookie alone, with a
  // non-empty value.
  expect(log[1]?.cookie).toMatch(new RegExp(`^${SESSION_COOKIE}=[^;]+$`));
  expect(sandbox.control.log[0]?.body).toEqual({ mobile: '13800138000', password: 'velmora123' });
  // Demo account 1.
  expect(jpushStandIn.alias()).toBe('1');
  unmount();
});
