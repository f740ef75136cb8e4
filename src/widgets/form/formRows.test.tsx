/*
 * Renders the form rows and drives them through their test IDs, as a user's taps and typing would.
 * The rows that hold a value are given a fresh Observable, so a test can compare what the page
 * would read with what is drawn. Text cases send the whole new text in one change, which is also
 * how a paste arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Observable } from '@/util/Observable';

import { CounterSizeEdit } from './CounterSizeEdit';
import { SimpleEdit } from './SimpleEdit';
import { SimpleSelector } from './SimpleSelector';
import { SimpleSwitchSelector } from './SimpleSwitchSelector';
import { SimpleWidgetItem } from './SimpleWidgetItem';

describe('form rows', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('SimpleWidgetItem with hideLine %s draws %i dividers and reacts on the whole row', (hideLine, lines) => {
    const onTap = jest.fn();
    const { toJSON } = render(
      <SimpleWidgetItem title="昵称" onTap={onTap} hideLine={hideLine} testID="item" />,
    );
    fireEvent.press(screen.getByTestId('item'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Dividers are recognised by their height of 0.6 in the serialised tree, so a change of that
    // thickness breaks the count. match returns null when nothing is found, hence the empty array
    // for the hidden line.
    expect(JSON.stringify(toJSON()).match(/"height":0.6/g) ?? []).toHaveLength(lines);
  });

  it('SimpleSelector runs onTap, shows "请选择" while empty and never takes typing', () => {
    const onTap = jest.fn();
    render(<SimpleSelector controller={new Observable('')} onTap={onTap} testID="region" />);
    expect(screen.getByPlaceholderText('请选择').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('region'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first case leaves the callback out to show that it is optional.
  it.each([
    [false, undefined],
    [true, jest.fn()],
  ])('SimpleSwitchSelector flips its value on a tap, starting from %s', (start, onChanged) => {
    const value = new Observable(start);
    render(
      <SimpleSwitchSelector title="设置为默认地址" switchValue={value} onChanged={onChanged} testID="s" />,
    );
    fireEvent.press(screen.getByTestId('s'));
    expect(value.value).toBe(!start);
    expect(screen.getByTestId('s-switch').props.value).toBe(!start);
    // The switch reports the value it wants, here the starting one, so this second change undoes
    // the tap. With the tap it makes the two onChanged calls expected below.
    fireEvent(screen.getByTestId('s-switch'), 'valueChange', start);
    expect(value.value).toBe(start);
    if (onChanged !== undefined) expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('CounterSizeEdit refuses the 101st character and counts 100/100', () => {
    const controller = new Observable('');
    render(<CounterSizeEdit controller={controller} />);
    fireEvent.changeText(screen.getByTestId('counter-size-edit'), '好'.repeat(100));
    expect(screen.getByText('100/100')).toBeTruthy();
    // The controller must still hold the 100 characters accepted before, without the "!".
    fireEvent.changeText(screen.getByTestId('counter-size-edit'), '好'.repeat(100) + '!');
    expect(controller.value).toBe('好'.repeat(100));
    expect(screen.getByText('* ')).toBeTruthy();
  });

  it('CounterSizeEdit counts an emoji as one character', () => {
    const controller = new Observable('');
    render(<CounterSizeEdit controller={controller} />);
    // The emoji takes two UTF-16 units, so the string's length is 4 while the counter must show 3.
    fireEvent.changeText(screen.getByTestId('counter-size-edit'), '开盒🎁');
    expect(screen.getByText('3/100')).toBeTruthy();
  });

  it('SimpleEdit keeps only the other characters of a pasted text and obscures them', () => {
    const controller = new Observable('');
    render(<SimpleEdit hintText="请设置6-12位数新密码" controller={controller} testID="pwd" />);
    fireEvent.changeText(screen.getByTestId('pwd'), '新密码abc123');
    expect(controller.value).toBe('abc123');
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
  });
});
