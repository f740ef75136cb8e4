/*
 * Opens the payment sheets over a bare home page and drives them through presses, checking what
 * outlives a closed sheet. The caller owns the values object and passes it to each opening, so
 * quantity mode and payment method carry over through its observables while the sheet itself is
 * built anew. Whether a sheet is open is read from the navigation stack, not from the rendered
 * tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PayMethod } from '@/models/PayMethod';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { Router } from '@/routers/Router';
import { onPageClock, step } from '@/testing/pageKit';
import { createPayValues } from '@/widgets/pay/PayValues';
import { CUSTOM_QUANTITY } from '@/widgets/pay/quantity';

import { showPay2Layer, showPayLayer3 } from './paySheets';

onPageClock();

// Keeps the sheet animations in JavaScript, where Jest's timers can drive them. Jest hoists this
// call above the imports, so the frames load with the value already false.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Zero means that the sheet has left the stack, not merely that its exit has begun.
 */
const layers = () => stackEntries().filter((entry) => entry.kind === 'layer').length;

function mount() {
  Application.router = new Router();
  render(<NavigationHost home={<View testID="page-home" />} />);
}

describe('order sheet on the page', () => {
  it('keeps the free-entry mode after a barrier tap; only the close icon resets it', async () => {
    mount();
    // Created once, outside `open`: a fresh set for each opening would hide what the sheet leaves
    // behind.
    const values = createPayValues();
    const open = () =>
      showPayLayer3({
        ...values,
        price: 9.9,
        quantity: [1, 3, 5, CUSTOM_QUANTITY],
        onPay: jest.fn(),
      });

    await step(open);
    await step(() => fireEvent.press(screen.getByText('自定义')));
    await step(() => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(layers()).toBe(0);
    // The barrier removes the sheet but not the mode, so the next opening starts at the entry
    // field.
    expect(values.isAdd.value).toBe(true);

    await step(open);
    expect(screen.getByTestId('quantity-entry')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(layers()).toBe(0);
    // The close icon sets the flag back, which is why the third opening shows the chips again.
    expect(values.isAdd.value).toBe(false);

    await step(open);
    expect(screen.getByText('3个')).toBeOnTheScreen();
    expect(screen.queryByTestId('quantity-entry')).toBeNull();
  });

  it('shows the method chosen at the last opening', async () => {
    mount();
    const values = createPayValues();
    await step(() => showPayLayer3({ ...values, price: 1, onPay: jest.fn() }));
    await step(() => fireEvent.press(screen.getByText('支付宝')));
    await step(() => fireEvent.press(screen.getByTestId('sheet-close')));
    // Same `values` as before, so the method pressed in the first sheet comes back checked.
    await step(() => showPayLayer3({ ...values, price: 1, onPay: jest.fn() }));
    expect(screen.getByTestId('pay-method-2').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('top-up sheet', () => {
  it('offers Alipay and WeChat Pay for the amount, pays once at a time and closes by its icon', async () => {
    mount();
    const values = createPayValues({ payMethod: PayMethod.alipay });
    const recharge = jest.fn();
    await step(() => showPay2Layer(undefined, values.payVal, '充值', 10, recharge, values.lock));
    expect(screen.getByText('充值')).toBeOnTheScreen();
    expect(screen.getByText('￥10.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-method-1')).toBeNull();
    expect(screen.getByTestId('pay-method-2').props.accessibilityState).toEqual({ checked: true });

    const pay = screen.getByRole('button', { name: '确认支付' });
    // Both presses happen with no release between them. The first takes the lock and the second is
    // dropped, giving one call; the mock never releases, so the test does it by hand before the
    // press that makes two.
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(recharge).toHaveBeenCalledTimes(1);
    act(() => values.lock.release());
    fireEvent.press(pay);
    expect(recharge).toHaveBeenCalledTimes(2);

    await step(() => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(layers()).toBe(0);
  });
});
