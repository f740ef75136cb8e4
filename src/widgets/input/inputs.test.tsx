/*
 * Drives the account inputs from typed text to the page's controller, and the code control from a
 * tap through its 60-second countdown. The countdown tests run on fake timers and need the
 * request's promise settled before they look at the text, which the shared tap helper takes care
 * of. Controllers are created for each test, so no text carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Observable } from '@/util/Observable';

import type { KeyboardKind } from './entryRules';
import { InputPhone } from './InputPhone';
import { LoginEdit } from './LoginEdit';
import { LoginEdit2 } from './LoginEdit2';

/**
 * The awaited promise inside act lets the reaction to getVCode run and redraw before the test goes
 * on; a bare press would return while the request is still pending. The element may be the text
 * itself, since fireEvent looks up the tree for a press handler.
 */
const tap = (element: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(element);
    await Promise.resolve();
  });

describe('LoginEdit and LoginEdit2', () => {
  it.each<[KeyboardKind, string, string]>([
    ['phone', '1', '1'],
    ['phone', '138 0013 8000', '13800138000'],
    ['phone', '+8613800138000', '8613800138000'],
    ['number', '12ab34', '1234'],
    ['visiblePassword', 'abc密码123', 'abc123'],
    ['text', '张三 abc', '张三 abc'],
  ])('a %s input given "%s" keeps "%s"', (keyboard, entered, kept) => {
    const controller = new Observable('');
    render(<LoginEdit controller={controller} keyboardType={keyboard} hintText="请输入" testID="edit" />);
    fireEvent.changeText(screen.getByTestId('edit'), entered);
    expect(controller.value).toBe(kept);
    // The field must show the filtered text too, not just store it.
    expect(screen.getByTestId('edit').props.value).toBe(kept);
  });

  it('shows a password obscured in both inputs', () => {
    const a = new Observable('');
    const b = new Observable('');
    render(
      <>
        <LoginEdit controller={a} keyboardType="visiblePassword" hintText="请输入密码" testID="one" />
        <LoginEdit2 controller={b} keyboardType="visiblePassword" hintText="请输入密码" testID="two" />
      </>,
    );
    expect(screen.getByTestId('one').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('two').props.secureTextEntry).toBe(true);
  });

  it('redraws the kept text when a refused character leaves it unchanged', () => {
    const controller = new Observable('138');
    render(<LoginEdit controller={controller} keyboardType="phone" hintText="手机号" testID="edit" />);
    // The filter turns "138a" back into "138", which the controller already holds, so the write
    // alone gives the field no reason to redraw.
    fireEvent.changeText(screen.getByTestId('edit'), '138a');
    expect(screen.getByTestId('edit').props.value).toBe('138');
  });

  it('shows no code control without getVCode', () => {
    render(<LoginEdit2 controller={new Observable('')} keyboardType="phone" hintText="手机号" testID="e" />);
    expect(screen.queryByTestId('e-code')).toBeNull();
    expect(screen.queryByText('发送验证码')).toBeNull();
  });

  describe('code control', () => {
    // Installed before the render, so that the countdown's timer is a fake one the test can
    // advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['LoginEdit', '获取验证码'],
      ['LoginEdit2', '发送验证码'],
    ])('%s counts down from 60 after a granted request and is ready again at 60 s', async (kind, ready) => {
      const getVCode = jest.fn(() => Promise.resolve(true));
      const props = { controller: new Observable(''), hintText: '验证码', getVCode, testID: 'e' } as const;
      render(
        kind === 'LoginEdit' ? (
          <LoginEdit {...props} keyboardType="number" />
        ) : (
          <LoginEdit2 {...props} keyboardType="number" />
        ),
      );
      await tap(screen.getByText(ready));
      expect(screen.getByText('60 秒重新获取')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('59 秒重新获取')).toBeTruthy();
      // One second has already passed, so 59 more reach exactly 60.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText(ready)).toBeTruthy();
    });

    it('keeps the ready text when the page refuses, and a fresh input after leaving shows it again', async () => {
      const getVCode = jest.fn(() => Promise.resolve(false));
      const view = render(
        <LoginEdit controller={new Observable('')} keyboardType="phone" hintText="h" getVCode={getVCode} />,
      );
      await tap(screen.getByText('获取验证码'));
      await tap(screen.getByText('获取验证码'));
      // Two calls show that a refusal starts no countdown and leaves the control clickable.
      expect(getVCode).toHaveBeenCalledTimes(2);
      view.unmount();
      render(
        <LoginEdit
          controller={new Observable('')}
          keyboardType="phone"
          hintText="h"
          getVCode={() => Promise.resolve(true)}
        />,
      );
      // The second input is not tapped, so its page's willingness to grant a code has no effect
      // yet.
      expect(screen.getByText('获取验证码')).toBeTruthy();
    });
  });
});

describe('InputPhone', () => {
  // Without a testID or texts, the component's own defaults are what the queries find.
  it('shows "+86", the hint and the button, which runs onPressed', () => {
    const onPressed = jest.fn();
    render(<InputPhone controller={new Observable('')} onPressed={onPressed} />);
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入手机号码')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
