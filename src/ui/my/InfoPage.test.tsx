import { fireEvent, render, screen } from '@testing-library/react-native';

import { UploadPart } from '@/http/UploadPart';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { imagePickerStandIn } from '@/platform/imagePicker';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import {
  bodyOf,
  envelope,
  onPageClock,
  pathsOf,
  profileReply,
  recordConsole,
  recordToasts,
  type Scripted,
  scriptHttp,
  step,
} from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { InfoPage } from './InfoPage';

onPageClock();

// babel-jest hoists this call above the imports, so InfoPage and its dialogs load with
// nativeDriver false although their import stands earlier in the text.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const USER_INFO = 'api/home/user_info';
const UPLOAD = 'api/home/obsUpload';
const UPDATE = 'api/uc/updateUser';
const SAVED = 'http://127.0.0.1:9/uploads/a1.png';
/**
 * Kept because global.fetch is replaced by plain assignment below, which jest.restoreAllMocks does
 * not undo; afterEach puts it back by hand.
 */
const realFetch = global.fetch;

let http: Scripted;
let pushed: string[];
let heard: EventState[];
let bus: { cancel(): void };
let toasts: ReturnType<typeof recordToasts>;
let log: ReturnType<typeof recordConsole>;

beforeEach(() => {
  log = recordConsole();
  http = scriptHttp();
  imagePickerStandIn.reset();
  const blob = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
  // The picked photo is read through the global fetch, so this stub supplies its content as a PNG
  // blob. A test that needs an unreadable photo assigns another stub after mounting.
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(blob) }),
  ) as unknown as typeof fetch;
  pushed = [];
  heard = [];
  // Listens from before the page mounts, so heard holds each event of the test in order. The
  // registration is cancelled in afterEach; otherwise it would go on collecting events from later
  // tests.
  bus = RxBus.getInstance().register((message) => heard.push(message.state));
});

afterEach(() => {
  bus.cancel();
  // Recording starts in mount, so a test that never mounts would fail here, or stop the recorder
  // of the test before it.
  toasts.stop();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Takes the profile fields for the first load, or 'refused' for a 401 envelope that leaves the
 * page without a user. The reply has to be scripted before render, because the page requests its
 * profile as soon as it mounts.
 */
async function mount(profile: Record<string, unknown> | 'refused' = {}) {
  if (profile === 'refused') http.reply(USER_INFO, envelope(401, '请先登录'));
  else http.reply(USER_INFO, profileReply(profile));
  Application.router = new Router();
  render(<NavigationHost home={<InfoPage />} />);
  // Replacing push keeps InfoPage on top of the stack, so one test can press several rows.
  // Recording toasts before the step below also catches the message of a refused first load.
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
  toasts = recordToasts();
  await step();
}

const shown = (id: string) => screen.getByTestId(id).props.children as string;

describe('InfoPage rows', () => {
  it('shows the loaded profile; no avatar and no inviter show the default avatar and "无邀请人"', async () => {
    await mount({ nickname: '开盒达人', mobile: '13800138000', portrait: '', parent_name: null });
    expect(shown('info-nickname')).toBe('开盒达人');
    expect(shown('info-mobile')).toBe('13800138000');
    expect(shown('info-inviter')).toBe('无邀请人');
    // The grey colour tells the placeholder from a real inviter's name, which uses the normal text
    // colour.
    expect(screen.getByTestId('info-inviter')).toHaveStyle({ color: '#999999' });
    expect(screen.queryByTestId('info-avatar-image-holder')).toBeNull();
  });

  // With no user loaded the row must stay silent, since the number travels in the path. After
  // MY_REFRESH brings a profile, the same press opens the page with phone set to the loaded
  // number.
  it('opens the number page with the current number, and nothing before one is known', async () => {
    await mount('refused');
    expect(toasts.texts).toEqual(['请先登录']);
    await step(() => fireEvent.press(screen.getByTestId('info-phone')));
    expect(pushed).toEqual([]);
    http.reply(USER_INFO, profileReply({ mobile: '13800138000' }));
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH)));
    await step(() => fireEvent.press(screen.getByTestId('info-phone')));
    expect(pushed).toEqual(['/info/replacePhonePage?phone=13800138000']);
  });

  it.each([
    ['info-name', '/info/setName'],
    ['info-password', '/info/ChangePasswordPage'],
  ])('%s opens %s', async (id, path) => {
    await mount();
    await step(() => fireEvent.press(screen.getByTestId(id)));
    expect(pushed).toEqual([path]);
  });
});

describe('InfoPage avatar', () => {
  // Opens the source sheet from the avatar row and taps one entry. Everything that follows, from
  // picking to the last request, runs within the second step, so replies must be scripted before
  // this call.
  async function choose(source: 'photo-camera' | 'photo-gallery') {
    await step(() => fireEvent.press(screen.getByTestId('info-avatar')));
    await step(() => fireEvent.press(screen.getByTestId(source)));
  }

  it('uploads the picked photo, makes its address the avatar and reloads the profiles', async () => {
    await mount();
    http.reply(UPLOAD, envelope(200, '上传成功', { saveName: SAVED }));
    http.reply(UPDATE, envelope(200, '修改成功'));
    http.reply(USER_INFO, profileReply({ portrait: SAVED }));
    await choose('photo-gallery');
    expect(imagePickerStandIn.requests).toEqual([
      { source: 'gallery', options: { maxWidth: 800, quality: 95 } },
    ]);
    // A single page entry means the source sheet has left the stack.
    expect(stackEntries().map((entry) => entry.kind)).toEqual(['page']);
    // The first USER_INFO is the load at mount; the last is the reload that MY_REFRESH triggers
    // after the update. The indexes below follow this order: 1 is the upload, 2 the update.
    expect(pathsOf(http.sent)).toEqual([USER_INFO, UPLOAD, UPDATE, USER_INFO]);
    const file = bodyOf(http.sent[1])?.file;
    expect(file).toBeInstanceOf(UploadPart);
    expect(file).toMatchObject({ name: '1.png', type: 'image/png' });
    // The address the upload returned as saveName is what the update sends as the avatar.
    expect(bodyOf(http.sent[2])).toEqual({ avatar: SAVED });
    expect(heard).toEqual([EventState.MY_REFRESH]);
    expect(toasts.texts).toEqual(['上传成功']);
    expect(log.lines.some((line) => line.includes('Image路径 -> http://127.0.0.1/static/sample/1.png'))).toBe(
      true,
    );
    expect(http.problems()).toEqual([]);
  });

  // Each row gives a name, a function that scripts the picker's next answer, and the expected
  // toasts. Cancelling is silent and a refusal shows one message; in both cases the profile load
  // stays the only request.
  it.each<[string, () => void, string[]]>([
    ['a cancelled picker', () => imagePickerStandIn.cancelNext(), []],
    ['a refused picker', () => imagePickerStandIn.failNext(), ['没有权限，无法打开相册！']],
  ])('%s sends nothing', async (_name, script, shownToasts) => {
    await mount();
    script();
    await choose('photo-camera');
    expect(imagePickerStandIn.requests.map((r) => r.source)).toEqual(['camera']);
    expect(pathsOf(http.sent)).toEqual([USER_INFO]);
    expect(toasts.texts).toEqual(shownToasts);
  });

  it('an unreadable photo counts as refused access', async () => {
    await mount();
    // Set after mount so that it replaces the stub from beforeEach. The picker itself succeeds
    // here and only reading the photo fails, yet the toast is the same as for a refused picker.
    global.fetch = jest.fn(() => Promise.resolve({ ok: false, status: 404 })) as unknown as typeof fetch;
    await choose('photo-gallery');
    expect(pathsOf(http.sent)).toEqual([USER_INFO]);
    expect(toasts.texts).toEqual(['没有权限，无法打开相册！']);
  });

  // Without a stored photo there is no address to save, so neither the update nor MY_REFRESH may
  // follow.
  it('a refused upload shows its message once and updates nothing', async () => {
    await mount();
    http.reply(UPLOAD, envelope(400, '图片格式不正确'));
    await choose('photo-gallery');
    expect(pathsOf(http.sent)).toEqual([USER_INFO, UPLOAD]);
    expect(toasts.texts).toEqual(['图片格式不正确']);
    expect(heard).toEqual([]);
  });

  // MY_REFRESH is posted whether or not the update is accepted. The upload's success toast comes
  // first because that step had already finished.
  it('a refused update still reloads the profiles, then shows its message', async () => {
    await mount();
    http.reply(UPLOAD, envelope(200, '上传成功', { saveName: SAVED }));
    http.reply(UPDATE, envelope(400, '头像地址无效'));
    await choose('photo-gallery');
    expect(heard).toEqual([EventState.MY_REFRESH]);
    expect(toasts.texts).toEqual(['上传成功', '头像地址无效']);
  });
});

describe('InfoPage inviter code', () => {
  it('reloads after an accepted code and opens again with the code entered last', async () => {
    await mount({ parent_name: null });
    await step(() => fireEvent.press(screen.getByTestId('info-inviter-row')));
    fireEvent.changeText(screen.getByTestId('invite-code-input'), ' VM0001');
    http.reply('api/uc/set_parent_user', envelope(200, '邀请码填写成功'));
    http.reply(USER_INFO, profileReply({ parent_name: '开盒达人' }));
    await step(() => fireEvent.press(screen.getByTestId('invite-code-submit')));
    // Request 0 is the profile load, so 1 is the code. The leading space shows that the text goes
    // out untrimmed, and in both fields.
    expect(bodyOf(http.sent[1])).toEqual({ invite_code: ' VM0001', user_no: ' VM0001' });
    expect(shown('info-inviter')).toBe('开盒达人');
    await step(() => fireEvent.press(screen.getByTestId('info-inviter-row')));
    // The dialog is a new one, but its text comes from the page's controller, which outlives it.
    expect(screen.getByTestId('invite-code-input').props.value).toBe(' VM0001');
  });
});
