/*
 * Renders the order sheet inside a small page component that owns its values, then presses and
 * types through the rendered tree and checks the shown text together with the page's observables.
 * Typed text runs from the entry into `controller`, through the page's listener into
 * `quantityVal`, and from there into the price, the points and the pay button. Most cases start
 * with the chips at a unit price of 9.9 and a quantity of 1; the mall cases start with the entry
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderPaySheet, type OrderPayOptions } from './OrderPaySheet';
import { usePayValues, type PayValues, type PayValuesInit } from './PayValues';
import { CUSTOM_QUANTITY } from './quantity';

const CHIPS = [1, 3, 5, CUSTOM_QUANTITY] as const;

interface FixtureProps {
  init?: PayValuesInit;
  /**
   * Spread last onto the sheet, so an explicit `quantity: undefined` takes the chips away instead
   * of falling back to `CHIPS`.
   */
  options?: Partial<OrderPayOptions>;
  onPay?: () => void;
}

/** A paying page as the box page is: it owns the values and holds its entry to 99. */
function open({ init, options, onPay = jest.fn() }: FixtureProps = {}): PayValues {
  // Each render pushes its values, but `usePayValues` keeps one object in state, so the first
  // entry stays the live one after later renders.
  const seen: PayValues[] = [];
  function FixturePage() {
    const values = usePayValues(init);
    seen.push(values);
    return (
      <OrderPaySheet
        {...values}
        price={9.9}
        user={{ integral: '12', balance: '100.00' }}
        quantity={CHIPS}
        onPay={onPay}
        onClose={jest.fn()}
        {...options}
      />
    );
  }
  // `render` flushes effects before it returns, so the listener on the entry is already attached
  // when a test starts typing.
  render(<FixturePage />);
  const values = seen[0];
  if (values === undefined) throw new Error('fixture not rendered');
  return values;
}

/**
 * These are functions so that each call queries the tree again and sees the state after the latest
 * event.
 */
const price = () => screen.getByTestId('order-price');
const payButton = () => screen.getByRole('button', { name: '确认支付' });
const entry = () => screen.getByTestId('quantity-entry');
/** The mall's form: the free entry alone. */
const ENTRY_ONLY: FixtureProps = { init: { isAdd: true }, options: { quantity: undefined } };

describe('OrderPaySheet', () => {
  it('switches from chip 3 to the entry, whose own text gives the quantity', () => {
    const values = open();
    // Three at 9.9 make 29.7.
    fireEvent.press(screen.getByText('3个'));
    expect(values.quantityVal.value).toBe(3);
    expect(price()).toHaveTextContent('￥29.7');

    // The switch mounts the entry, whose layout effect reads its text "1" and writes that over the
    // 3 left by the chip, so the price falls back to 9.9.
    fireEvent.press(screen.getByText('自定义'));
    expect(values.isAdd.value).toBe(true);
    expect(entry()).toHaveProp('value', '1');
    expect(values.quantityVal.value).toBe(1);
    expect(price()).toHaveTextContent('￥9.9');
  });

  it('marks only the chip of the current quantity, never "自定义", and leaves the entry text', () => {
    // The text 7 matches no chip, so a chip press that also wrote to the entry would show up
    // below.
    const values = open({ init: { entryText: '7' } });
    fireEvent.press(screen.getByText('5个'));
    const selected = CHIPS.filter(
      (chip) => screen.getByTestId(`chip-${chip}`).props.accessibilityState?.selected === true,
    );
    expect(selected).toEqual([5]);
    expect(values.controller.value).toBe('7');
  });

  it('holds a typed 150 at 99, plus at 99 and minus at 1', () => {
    open(ENTRY_ONLY);
    // The field passes "150" on as digits; the page's listener then sets the quantity to 99 and
    // rewrites the text, and 99 × 9.9 gives 980.1.
    fireEvent.changeText(entry(), '150');
    expect(entry()).toHaveProp('value', '99');
    expect(price()).toHaveTextContent('￥980.1');

    // Plus itself steps from 99 to 100; it is again the listener that brings the text back to 99.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(entry()).toHaveProp('value', '99');

    fireEvent.changeText(entry(), '1');
    fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(entry()).toHaveProp('value', '1');
    expect(price()).toHaveTextContent('￥9.9');
  });

  it('admits digits only in the entry', () => {
    const values = open(ENTRY_ONLY);
    // The minus and the point are dropped character by character, so "-1.5" becomes 15 and not 1
    // or 2.
    fireEvent.changeText(entry(), '-1.5');
    expect(entry()).toHaveProp('value', '15');
    expect(values.quantityVal.value).toBe(15);
  });

  it('reads an emptied entry as 0: ￥0.0, points 0.0 and a disabled button until a number is typed', () => {
    const onPay = jest.fn();
    const values = open({ ...ENTRY_ONLY, options: { quantity: undefined }, onPay });
    // A quantity of 0 makes the total 0, which the 12 points cover, so the points row shows the
    // total's "0.0" rather than "12". The sheet then hands no pay action to its body, which
    // disables the button.
    fireEvent.changeText(entry(), '');
    expect(values.quantityVal.value).toBe(0);
    expect(price()).toHaveTextContent('￥0.0');
    expect(screen.getByText('积分抵扣（0.0积分）')).toBeOnTheScreen();
    expect(screen.getByText('-￥0.0')).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    expect(onPay).not.toHaveBeenCalled();

    // Plus reads the empty text as 0 and steps to 1, which makes the order payable again.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(entry()).toHaveProp('value', '1');
    expect(payButton()).toBeEnabled();
  });

  // With 12 points against 30.0 the row shows the points as the account gives them; with 100
  // against 29.7 it shows the total. The order price stays the full total in both.
  it.each([
    ['12', 3, 10, '积分抵扣（12积分）', '-￥12.0', '￥30.0'],
    ['100', 3, 9.9, '积分抵扣（29.7积分）', '-￥29.7', '￥29.7'],
  ])('points %s against %d × %d only inform', (integral, quantity, unit, left, right, total) => {
    open({ init: { quantity }, options: { price: unit, user: { integral } } });
    expect(screen.getByText(left)).toBeOnTheScreen();
    expect(screen.getByText(right)).toBeOnTheScreen();
    expect(price()).toHaveTextContent(total);
  });

  it('leaves the points row out for the mall', () => {
    open({ ...ENTRY_ONLY, options: { quantity: undefined, hideIntegral: true } });
    expect(screen.queryByTestId('order-points')).toBeNull();
  });

  it('shows a delivery quote instead of quantity, price and points, and always pays', () => {
    const onPay = jest.fn();
    // A quantity of 0 would disable the button without the quote; a delivery is payable whatever
    // the quantity. The fee text is shown as it arrives, so "12.00" keeps both decimals.
    open({
      init: { quantity: 0 },
      options: { delivery: { deliveryCompany: undefined, deliveryFee: '12.00' } },
      onPay,
    });
    expect(screen.getByText('配送方式')).toBeOnTheScreen();
    expect(screen.getByText('￥12.00')).toBeOnTheScreen();
    for (const gone of ['订单价格', '购买个数']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByTestId('order-points')).toBeNull();
    fireEvent.press(payButton());
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('starts no second payment while the first is under way', () => {
    const onPay = jest.fn();
    const values = open({ onPay });
    // The mock does not release the lock, so the second press finds a payment pending and is
    // dropped.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    expect(onPay).toHaveBeenCalledTimes(1);
    act(() => values.lock.release());
    fireEvent.press(payButton());
    expect(onPay).toHaveBeenCalledTimes(2);
  });

  it('marks the method the page holds and changes it on a tap', () => {
    const values = open({ init: { payMethod: 2 } });
    // Collecting every checked code, not just looking at one row, also proves that the old mark
    // goes away.
    const checked = () =>
      [1, 2, 3].filter((code) => screen.getByTestId(`pay-method-${code}`).props.accessibilityState?.checked);
    expect(checked()).toEqual([2]);
    expect(screen.getByText('余额支付（￥100.00）')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('微信支付'));
    expect(values.payVal.value).toBe(3);
    expect(checked()).toEqual([3]);
  });

  it('opens for a user that has not loaded', () => {
    // Without a user the points read as 0, which is below the 9.9 total, so the plain "0" is shown
    // and not an amount with a decimal.
    open({ options: { user: undefined } });
    expect(screen.getByText('余额支付（￥0.0）')).toBeOnTheScreen();
    expect(screen.getByText('积分抵扣（0积分）')).toBeOnTheScreen();
  });
});
