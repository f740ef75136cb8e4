/*
 * Checks the app bar's back button, title cutting and action. The services behind the default back
 * are replaced by fakes that record their calls, so the tests can assert which effects ran and in
 * what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyAppBar } from './MyAppBar';
import { configureWidgetServices, resetWidgetServices } from './widgetServices';

/**
 * Returns the live array the fakes push to, so it must be read after the press. The result is
 * logged as JSON, which makes an empty string visible as `back:""`.
 */
function scriptServices(isShake: boolean | undefined) {
  const calls: string[] = [];
  configureWidgetServices({
    readIsShake: () => isShake,
    lightImpact: () => calls.push('pulse'),
    dismissKeyboard: () => calls.push('keyboard'),
    goBackWithParams: (result) => calls.push(`back:${JSON.stringify(result)}`),
  });
  return calls;
}

// The fakes are configured outside the component tree, so unmounting alone would leave them for
// the next test.
afterEach(resetWidgetServices);

describe('MyAppBar', () => {
  it.each([
    ['never stored', undefined, ['keyboard', 'back:""']],
    ['stored false', false, ['keyboard', 'back:""']],
    ['stored true', true, ['pulse', 'keyboard', 'back:""']],
  ])('back with "isShake" %s', (_case, isShake, expected) => {
    const calls = scriptServices(isShake);
    render(<MyAppBar title="设置" />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(calls).toEqual(expected);
  });

  it('runs onBack instead of the default back', () => {
    // With "isShake" true the default back would log all three calls, so an empty list shows that
    // none of it ran.
    const calls = scriptServices(true);
    const onBack = jest.fn();
    render(<MyAppBar title="设置" onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  // The emoji takes two UTF-16 units, making that title 13 long. A plain cut at 12 would leave
  // half of it, so only the 11 characters before it stay.
  it.each([
    ['12 characters stay whole', '一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['13 characters are cut to 12 and "..."', '一二三四五六七八九十一二三', '一二三四五六七八九十一二...'],
    ['an emoji at the cut is never split', '一二三四五六七八九十一😀', '一二三四五六七八九十一...'],
  ])('title: %s', (_case, title, shown) => {
    render(<MyAppBar title={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it('shows only the title without back and action', () => {
    render(<MyAppBar title="盒柜" isBack={false} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.queryByTestId('actionName')).toBeNull();
    expect(screen.getByText('盒柜')).toBeTruthy();
  });

  it('runs onPressed from the action; an icon without a name shows nothing', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<MyAppBar title="托管详情" actionName="托管说明" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('actionName'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // `actionName` falls back to "", which hides the whole action, icon included.
    rerender(<MyAppBar title="托管详情" actionImg="问号" />);
    expect(screen.queryByTestId('actionName')).toBeNull();
  });
});
