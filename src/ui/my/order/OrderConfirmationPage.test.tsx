/*
 * Drives the delivery confirmation from its first requests to the press on the pay button, over
 * scripted replies. `open` scripts the replies, renders the page and lets it settle; the cases
 * then press, answer the address picker or post a bus message. The outcome is read from the texts
 * on screen, the toasts and the requests sent to `api/box/pay_delivery`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddressEntity } from '@/models/AddressEntity';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { GoodsEntity } from '@/models/GoodsEntity';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { envelope, onPageClock, recordToasts, type Scripted, scriptHttp, settle } from '@/testing/pageKit';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { RxBus } from '@/util/RxBus';

import { OrderConfirmationPage } from './OrderConfirmationPage';

onPageClock();

const address = (id: number, name: string, mobile: string) => ({
  id,
  name,
  mobile,
  district: '上海市-上海市-浦东新区',
  address: `${id}号`,
});
/**
 * The two numbers differ in kind but are masked alike, keeping three digits in front and four
 * behind: '02112345678' becomes '021****5678'.
 */
const HOME = address(1, '林小盒', '13812345678');
const OFFICE = address(2, '王同学', '02112345678');

/**
 * Replaced by each `open`, so `orderSent` counts the requests of the current case only.
 */
let scripted: Scripted;

/**
 * All three replies must be scripted before the render, because the page asks for quote, addresses
 * and user in its mount effect.
 */
async function open(fee: string | undefined, addresses: unknown[]) {
  scripted = scriptHttp();
  scripted.reply(
    'api/box/delivery_info',
    envelope(200, 'ok', { delivery_fee: fee, delivery_company: '速达快运' }),
  );
  scripted.reply('api/uc/get_address', envelope(200, 'ok', addresses));
  scripted.reply('api/home/user_info', envelope(200, 'ok', { balance: '5.00' }));
  // Goods 7, twice at '12.5', are what the expected 'RMB:25.0' and '[[7,2]]' come from.
  const goods = Object.assign(new GoodsEntity(), { id: 7, num: 2, price: '12.5', name: '书签礼盒' });
  render(<OrderConfirmationPage json={[goods]} totalNum="2" />);
  await act(() => settle());
}

const first = () => screen.getByTestId('address-first').props.children as string;
const orderSent = () => scripted.sent.filter((r) => r.path === 'api/box/pay_delivery');

// `vibrate` does nothing here; the spies set inside single cases are undone together with it after
// each test.
beforeEach(() => {
  jest.spyOn(BasePageMixin, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the delivery order confirmation', () => {
  it('shows the first address masked, the line amount and the count it was given', async () => {
    await open('8.00', [HOME, OFFICE]);
    expect(first()).toBe('林小盒 138****5678');
    expect(screen.getByText('RMB:25.0')).toBeTruthy();
    expect(screen.getByText('共2件')).toBeTruthy();
    expect(screen.getByTestId('delivery-fee').props.children).toBe('￥8.00');
  });

  it('takes a picked address, keeps it for anything else, and gives way to the first on ADDRESS_REFRESH', async () => {
    // The test plays the picker: each press on the card stores the callback here, to be answered
    // later by hand.
    const callbacks: ((result: unknown) => void)[] = [];
    // The page calls `pushResultOf`, so this case relies on that call reaching `pushResult` with
    // the same path.
    jest.spyOn(NavigatorUtils, 'pushResult').mockImplementation((path, callback) => {
      expect(path).toBe('/address/SelectAddressPage?isSelect=1');
      callbacks.push(callback);
    });
    await open('8.00', [HOME, OFFICE]);
    fireEvent.press(screen.getByTestId('address-card'));
    await act(async () => {
      callbacks[0]?.(Object.assign(new AddressEntity(), OFFICE));
      await settle();
    });
    expect(first()).toBe('王同学 021****5678');
    fireEvent.press(screen.getByTestId('address-card'));
    await act(async () => {
      // '' is no `AddressEntity`, as when the picker is left without a choice, so the earlier pick
      // must stay.
      callbacks[1]?.('');
      await settle();
    });
    expect(first()).toBe('王同学 021****5678');

    // The bus message makes the page ask for the addresses again, so a reply has to be ready
    // before it is posted.
    scripted.reply('api/uc/get_address', envelope(200, 'ok', [HOME, OFFICE]));
    RxBus.getInstance().post(new EventMessage(EventState.ADDRESS_REFRESH));
    await act(() => settle());
    expect(first()).toBe('林小盒 138****5678');
  });

  it('without an address offers to add one and sends no order', async () => {
    const pushed: string[] = [];
    jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
    await open('0.00', []);
    expect(first()).toBe('新增地址');
    fireEvent.press(screen.getByTestId('address-card'));
    expect(pushed).toEqual(['/address/AddAddressPage']);
    // Recording starts just before the press, so the list holds only the toasts raised from then
    // on.
    const toasts = recordToasts();
    fireEvent.press(screen.getByTestId('order-pay'));
    await act(() => settle());
    expect(toasts.texts).toEqual(['请添加收货地址']);
    expect(orderSent()).toEqual([]);
    toasts.stop();
  });

  // The last two columns are the pay sheets opened and the orders sent. A missing or unreadable
  // fee gives neither, '8.00' opens the sheet, and '0.00' sends the order at once.
  it.each([
    ['a fee that is no number', 'abc', 0, 0],
    ['no fee', undefined, 0, 0],
    ['a fee above 0', '8.00', 1, 0],
    ['a zero fee', '0.00', 0, 1],
  ])('"下单发货" with %s', async (_name, fee, sheets, orders) => {
    // The stub never calls `onPay`, so with a fee above 0 no order may go out.
    const sheet = jest
      .spyOn(BasePageMixin, 'showPayLayer')
      .mockImplementation(() => ({ layerId: 0, close: () => undefined }));
    await open(fee, [HOME]);
    fireEvent.press(screen.getByTestId('order-pay'));
    await act(() => settle());
    expect(sheet).toHaveBeenCalledTimes(sheets);
    expect(orderSent()).toHaveLength(orders);
    // `pay_method` 1 is `PayMethod.balance`, the value the page starts with and which no sheet has
    // changed here.
    if (orders === 1)
      expect(orderSent()[0]?.body).toMatchObject({
        data: { address_id: 1, goods_json: '[[7,2]]', pay_method: 1 },
      });
  });
});
