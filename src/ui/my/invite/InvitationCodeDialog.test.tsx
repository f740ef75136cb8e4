/*
 * Drives the invitation code dialog through a real router and navigation host, from opening to the
 * server's answer, with HTTP and toasts scripted. `mount` builds a home page and returns the
 * handles each test uses to open, type and submit. The stack of navigation entries tells whether
 * the dialog is up, the sent requests tell what was submitted, and the toasts tell what the user
 * was told. Together the tests fix the order of a submit: check, close, send, then report the
 * answer if the page is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { Router } from '@/routers/Router';
import {
  bodyOf,
  envelope,
  onPageClock,
  pathsOf,
  recordConsole,
  recordToasts,
  scriptHttp,
  settle,
  step,
} from '@/testing/pageKit';
import { Observable } from '@/util/Observable';

import { showInvitationCodeDialog } from './inviteCode';

onPageClock();

// Jest lifts this call above the imports, so the dialog code already loads with the flag false.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const PATH = 'api/uc/set_parent_user';
/**
 * The navigation stack from the bottom up: `['page', 'layer']` means the dialog is open,
 * `['page']` that it has gone.
 */
const kinds = () => stackEntries().map((entry) => entry.kind);

/**
 * The controller is created once per mount and not per opening, which is what lets a test find the
 * old text when it reopens the dialog. `alive` is a function, so a test can change the answer
 * while a request is under way.
 */
function mount(alive = () => true) {
  recordConsole();
  const http = scriptHttp();
  const toasts = recordToasts();
  const controller = new Observable('');
  const onAccepted = jest.fn();
  Application.router = new Router();
  render(<NavigationHost home={<View testID="page-home" />} />);
  const open = () => step(() => showInvitationCodeDialog(controller, { alive, onAccepted }));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('invite-code-input'), text);
  const submit = () => step(() => fireEvent.press(screen.getByTestId('invite-code-submit')));
  return { http, toasts, controller, onAccepted, open, type, submit };
}

describe('InvitationCodeDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('refuses an empty code and stays open; a code of blanks counts as entered and goes untrimmed', async () => {
    const t = mount();
    await t.open();
    expect(screen.getByText('填写邀请码')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入邀请码')).toBeOnTheScreen();
    await t.submit();
    expect(t.toasts.texts).toEqual(['邀请码不能为空']);
    expect(kinds()).toEqual(['page', 'layer']);
    expect(t.http.sent).toHaveLength(0);

    // A refused code closes the dialog just as an accepted one does. The difference is that the
    // server's message is toasted and `onAccepted` stays uncalled.
    t.http.reply(PATH, envelope(400, '邀请码不存在'));
    t.type('  ');
    await t.submit();
    expect(kinds()).toEqual(['page']);
    // The same text goes out under both keys, blanks included.
    expect(bodyOf(t.http.sent[0])).toEqual({ invite_code: '  ', user_no: '  ' });
    expect(t.toasts.texts).toEqual(['邀请码不能为空', '邀请码不存在']);
    expect(t.onAccepted).not.toHaveBeenCalled();
    expect(t.http.problems()).toEqual([]);
  });

  it('sends once for taps that land while it plays its exit, and takes them again when reopened', async () => {
    const t = mount();
    await t.open();
    t.type('VM0001');
    t.http.reply(PATH, envelope(200, '邀请码填写成功'));
    // Two taps land before anything has settled and the third while the dialog is on its way out.
    // All three must amount to one request, so the guard cannot depend on the button having
    // disappeared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invite-code-submit'));
      fireEvent.press(screen.getByTestId('invite-code-submit'));
      await settle();
      fireEvent.press(screen.getByTestId('invite-code-submit'));
    });
    await step(undefined, 350);
    expect(pathsOf(t.http.sent)).toEqual([PATH]);
    expect(kinds()).toEqual(['page']);
    t.http.reply(PATH, envelope(400, '您已填写过邀请码'));
    // Nothing is typed this time: the controller still holds the first code. The submit must go
    // through, so the guard against repeated taps has to end with each opening.
    await t.open();
    await t.submit();
    expect(pathsOf(t.http.sent)).toEqual([PATH, PATH]);
    expect(t.toasts.texts).toEqual(['邀请码填写成功', '您已填写过邀请码']);
  });

  it('closes before the answer, shows the message once per answer and keeps the text for the next opening', async () => {
    const t = mount();
    await t.open();
    t.type(' VM0001 ');
    // Holding the answer separates the closing from the reply, so the checks below see the time
    // between them.
    t.http.hold();
    t.http.reply(PATH, envelope(200, '邀请码填写成功'));
    await t.submit();
    // The request is out and unanswered, yet the dialog has gone.
    expect(pathsOf(t.http.sent)).toEqual([PATH]);
    expect(kinds()).toEqual(['page']);
    expect(t.toasts.texts).toEqual([]);
    t.http.release();
    await act(() => settle());
    expect(t.toasts.texts).toEqual(['邀请码填写成功']);
    expect(t.onAccepted).toHaveBeenCalledTimes(1);
    expect(bodyOf(t.http.sent[0])).toEqual({ invite_code: ' VM0001 ', user_no: ' VM0001 ' });

    await t.open();
    expect(screen.getByTestId('invite-code-input').props.value).toBe(' VM0001 ');
    await step(() => fireEvent.press(screen.getByTestId('invite-code-close')));
    expect(kinds()).toEqual(['page']);
    expect(t.controller.value).toBe(' VM0001 ');
  });

  it('shows nothing for a transport failure, nor for an answer that comes after the page is gone', async () => {
    // Read through the closure at each call, so setting it to false later takes effect on a dialog
    // that is already open.
    let alive = true;
    const t = mount(() => alive);
    t.http.fail(PATH, { kind: 'failure', failure: 'connectTimeout', message: 'timeout' });
    await t.open();
    t.type('VM0001');
    await t.submit();
    await act(() => settle());
    expect(t.toasts.texts).toEqual([]);

    t.http.reply(PATH, envelope(200, '邀请码填写成功'));
    await t.open();
    // The answer is a success, yet it must bring neither a toast nor `onAccepted`, because the
    // page counts as gone when it arrives.
    alive = false;
    await t.submit();
    await act(() => settle());
    expect(t.toasts.texts).toEqual([]);
    expect(t.onAccepted).not.toHaveBeenCalled();
  });
});
