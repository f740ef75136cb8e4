/*
 * Renders both search bars and checks what a user would notice: the unread badge, the text handed
 * to the search callback, and the effect of the back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchAppBar } from './SearchAppBar';
import { SearchBackAppBar } from './SearchBackAppBar';
import { configureWidgetServices, resetWidgetServices } from './widgetServices';

// Keeps the fake services set up by one test from reaching the next.
afterEach(resetWidgetServices);

describe('SearchAppBar', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('with %i unread messages shows badge %s', (count, shown) => {
    render(<SearchAppBar messageNum={count} />);
    const badge = screen.queryByTestId('message-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });
});

describe('SearchBackAppBar', () => {
  it('hands the typed text to "搜索" and keeps it when the page redraws the bar', () => {
    const onTap = jest.fn();
    const { rerender } = render(<SearchBackAppBar onTap={onTap} />);
    fireEvent.press(screen.getByText('搜索'));
    expect(onTap).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('search-field'), '手办');
    // Changing a prop forces a real redraw of the same instance, so the field's value must come
    // from state that outlived it.
    rerender(<SearchBackAppBar onTap={onTap} backgroundColor="#FFFFFF" />);
    expect(screen.getByTestId('search-field').props.value).toBe('手办');
    fireEvent.press(screen.getByText('搜索'));
    expect(onTap).toHaveBeenLastCalledWith('手办');
  });

  it('goes back without a pulse', () => {
    const calls: string[] = [];
    // Both fakes write to one list, so the final comparison proves that going back ran once and
    // that no pulse came with it, even with `readIsShake` returning true.
    configureWidgetServices({
      readIsShake: () => true,
      lightImpact: () => calls.push('pulse'),
      goBack: () => calls.push('back'),
    });
    render(<SearchBackAppBar />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(calls).toEqual(['back']);
  });
});
