/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { createNodeHttpTransport } from '@/http/testing/nodeHttpTransport';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { homeFirstContentShown, startHomeFirstLoad } from './homeFirstLoad';
import { useHomeData } from './useHomeData';

/**
 * One server serves all the tests here, so its request log has to be emptied before each.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Jest has no XMLHttpRequest: the client's own pipeline goes over node:http to the sandbox.
  HttpUtil.configure({ baseUrl: sandbox.url, transport: createNodeHttpTransport(), decoder: JsonConvert });
  HttpUtil.refreshInstance();
});

afterAll(() => sandbox.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Empties the array in place, so the sandbox and the tests go on sharing the same one.
  sandbox.control.log.length = 0;
});

// A hold a test left under way would carry its lines into the next one.
afterEach(() => homeFirstContentShown());

/**
 * Anchored at both ends: requests to other paths do not enter the comparisons.
 */
const HOME = /^api\/home\/(banner|prize_record|msg_unread|box_cate|home_box)$/;
const homeRequests = () =>
  sandbox.control.log.filter((r) => HOME.test(r.path)).map((r) => r.path.replace('api/home/', ''));
/**
 * `home_box` comes last because it needs the first category's id from the `box_cate` reply.
 */
const ORDER = ['banner', 'prize_record', 'msg_unread', 'box_cate', 'home_box'];

/**
 * Mounts the home and loads it as the tab would, returning once the first load has settled and
 * banners are there. The caller unmounts.
 */
async function mountHome() {
  const hook = renderHook(() => useHomeData());
  act(() => hook.result.current.initData());
  await waitFor(() => expect(hook.result.current.firstLoadSettled).toBe(true));
  await waitFor(() => expect(hook.result.current.banners.length).toBeGreaterThan(0));
  return hook;
}

describe("the home tab's first load", () => {
  it('is sent before the tab mounts, in the tab’s own order, and taken by the tab without a second request', async () => {
    startHomeFirstLoad();
    // Waiting for all five means the categories have answered and the first boxes are already
    // asked for, so the tab finds that request to take.
    await waitFor(() => expect(homeRequests()).toEqual(ORDER));
    const hook = await mountHome();
    expect(hook.result.current.categories.length).toBeGreaterThan(0);
    expect(hook.result.current.boxes.items.length).toBeGreaterThan(0);
    // The same five entries as before the mount: a repeated request would lengthen the list.
    expect(homeRequests()).toEqual(ORDER);

    // A later load (a refresh) asks afresh.
    act(() => hook.result.current.initData());
    await waitFor(() => expect(homeRequests()).toEqual([...ORDER, ...ORDER]));
    hook.unmount();
  });

  // Taking the first load clears it, so the one from the test above cannot serve this mount.
  it('is taken once: a home mounted without a first load asks for everything itself', async () => {
    const hook = await mountHome();
    expect(homeRequests()).toEqual(ORDER);
    expect(hook.result.current.boxes.items.length).toBeGreaterThan(0);
    hook.unmount();
  });

  it('is not taken once its answers are stale', async () => {
    // The spy passes through to the real clock until a value is set, so the start is stamped with
    // the true time.
    const now = jest.spyOn(Date, 'now');
    startHomeFirstLoad();
    await waitFor(() => expect(homeRequests()).toEqual(ORDER));
    // The inner `Date.now()` runs before the fixed value applies. The result is a minute ahead,
    // past the 10 seconds for which answers are taken.
    now.mockReturnValue(Date.now() + 60_000);
    const hook = await mountHome();
    now.mockRestore();
    // The early five were sent and dropped, then the tab asked for its own five.
    expect(homeRequests()).toEqual([...ORDER, ...ORDER]);
    hook.unmount();
  });

  it('holds its log until the home has shown its first content, then prints all of it in order', async () => {
    const printed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      printed.push(String(line));
    });
    startHomeFirstLoad();
    const hook = await mountHome();
    // Holds only while the mount takes less than the 2000 ms after which the log is released
    // anyway.
    expect(printed).toEqual([]);

    homeFirstContentShown();
    // Picks the lines with one mark and cuts each down to the name after `api/home/`, so it
    // compares with ORDER.
    const paths = (mark: string) =>
      printed.filter((line) => line.startsWith(mark)).map((line) => line.replace(/.*api\/home\//, ''));
    expect(paths('--> GET')).toEqual(ORDER);
    // Each reply once; replies are logged in the order they come.
    expect([...paths('<-- 200')].sort()).toEqual([...ORDER].sort());
    hook.unmount();
  });
});
