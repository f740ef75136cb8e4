/*
 * Exercises `useRecord` against scripted HTTP replies, checking which answers reach `record` and
 * which failures reach a toast. Each test queues its replies, mounts the hook, then calls `load`
 * and lets pending work settle before reading the result. Tests about timing hold the reply back,
 * change something while the request is open, and release it afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { UserEntity } from '@/models/UserEntity';
import { envelope, recordToasts, scriptHttp, settle } from '@/testing/pageKit';

import { useRecord, type RecordOptions } from './useRecord';

const PATH = 'api/home/user_info';
const USER = { id: 7, nickname: '小明', mobile: '13800138000' };

/**
 * Passes one `options` object to every render of a mount, so `load` and its callbacks keep the
 * same inputs between renders.
 */
function mount(options: RecordOptions<UserEntity> = {}) {
  return renderHook(() => useRecord(PATH, UserEntity, options));
}

/**
 * Reads `load` from `hook.result.current` at call time, so a second call uses the function of the
 * latest render.
 */
async function load(hook: ReturnType<typeof mount>) {
  act(() => hook.result.current.load());
  await act(() => settle());
}

beforeAll(() => HttpUtil.configure({ decoder: JsonConvert }));

describe('useRecord', () => {
  let toasts: ReturnType<typeof recordToasts>;
  beforeEach(() => {
    toasts = recordToasts();
  });
  afterEach(() => toasts.stop());

  it('keeps the record of a good reply and shows a refusal once, keeping what it had', async () => {
    const http = scriptHttp();
    http.reply(PATH, envelope(200, 'ok', USER));
    http.reply(PATH, envelope(500, '请先登录'));
    const hook = mount();
    await load(hook);
    expect(hook.result.current.record?.nickname).toBe('小明');
    // The second load meets the 500 reply: its message is toasted once, and the name from the
    // first load stays in state.
    await load(hook);
    expect(toasts.texts).toEqual(['请先登录']);
    expect(hook.result.current.record?.nickname).toBe('小明');
  });

  it.each([
    ['leaves the record as it was', {}, '小明'],
    ['clears it when asked to', { emptyClears: true }, undefined],
  ])('an empty "reData" %s', async (_name, options, nickname) => {
    const http = scriptHttp();
    http.reply(PATH, envelope(200, 'ok', USER));
    http.reply(PATH, envelope(200, 'ok', null));
    const hook = mount(options);
    await load(hook);
    await load(hook);
    expect(hook.result.current.record?.nickname).toBe(nickname);
  });

  it('drops the answer to a load asked before `clear`', async () => {
    const http = scriptHttp();
    http.reply(PATH, envelope(200, 'ok', USER));
    // Holding the reply lets `clear` run between request and answer. `clear` raises the generation
    // from 0 to 1, so the answer asked for in 0 no longer matches.
    http.hold();
    const hook = mount();
    act(() => hook.result.current.load());
    act(() => hook.result.current.clear());
    http.release();
    await act(() => settle());
    expect(hook.result.current.record).toBeUndefined();
  });

  it('sends nothing while `when` answers false, and drops a record that arrives once it does', async () => {
    const http = scriptHttp();
    let signedIn = false;
    const hook = mount({ when: () => signedIn });
    await load(hook);
    expect(http.sent).toHaveLength(0);
    signedIn = true;
    http.reply(PATH, envelope(200, 'ok', USER));
    http.hold();
    act(() => hook.result.current.load());
    // `when` is asked again on arrival: it was true when the request went out and is false now, so
    // the record is dropped.
    signedIn = false;
    http.release();
    await act(() => settle());
    expect(hook.result.current.record).toBeUndefined();
  });

  it.each([
    ['a silent load', { silent: true }, false],
    ['a page that is gone', {}, true],
  ])('shows no failure for %s', async (_name, options, unmount) => {
    const http = scriptHttp();
    http.reply(PATH, envelope(500, '服务器繁忙'));
    http.hold();
    const hook = mount(options);
    act(() => hook.result.current.load());
    // Unmounting comes before the release, so the refusal arrives when the page is no longer
    // alive.
    if (unmount) hook.unmount();
    http.release();
    await act(() => settle());
    expect(toasts.texts).toEqual([]);
  });
});
