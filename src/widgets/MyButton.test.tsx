/*
 * Checks that a button with a handler reacts to a tap and that one without is disabled and faded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colours } from '@/res/Colours';

import { MyButton } from './MyButton';

describe('MyButton', () => {
  it('runs onPressed on a tap', () => {
    const onPressed = jest.fn();
    render(<MyButton text="确认支付" height={50} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('确认支付'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('确认支付').props.style).color).toBe(Colours.brown);
  });

  it('without onPressed is disabled, with its text at alpha 127', () => {
    render(<MyButton text="提交" height={45} />);
    expect(screen.getByRole('button')).toBeDisabled();
    // The last two hex digits are the alpha: 7F is 127 of 255, about half.
    expect(StyleSheet.flatten(screen.getByText('提交').props.style).color).toBe('#5423007F');
  });
});
