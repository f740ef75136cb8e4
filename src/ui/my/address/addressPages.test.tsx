/*
 * Drives the address form page against a scripted server and checks what reaches the user, the
 * server and the rest of the app. Every test opens its own page world first, since that holds the
 * sent requests and the toasts read later. The saving tests press the button, wait for the answer
 * and only then compare; leaving the page is stubbed there, so closing shows up as a call count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressEntity } from '@/models/AddressEntity';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { answered, bodyOf, envelope, onPageClock, pageWorld } from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { AddAddressPage } from './AddAddressPage';

onPageClock();

afterEach(() => jest.restoreAllMocks());

/**
 * Only the default flag varies, so a saved body can be compared with these constants field by
 * field.
 */
function edited(isDefault: number): AddressEntity {
  return Object.assign(new AddressEntity(), {
    id: 7,
    name: '林小盒',
    mobile: '13812345678',
    district: '广东省-深圳市-南山区',
    address: '科技园1号',
    isDefault,
  });
}

describe('the address form page', () => {
  // The stored flag does not steer the switch: an address with isDefault 0 also opens with it on,
  // which is why saving it untouched sends "is_default" 1 in the next test.
  it.each([
    ['a new address', undefined],
    ['an edited address that is not the default', edited(0)],
  ])('starts %s with the default switch on', (_name, address) => {
    pageWorld();
    render(<AddAddressPage json={address} />);
    expect(screen.getByTestId('address-default-switch').props.value).toBe(true);
  });

  it('saves an edited address unchanged under its id with "is_default" 1, then reloads the lists and closes', async () => {
    const world = pageWorld();
    const back = jest.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => undefined);
    const posted: unknown[] = [];
    const bus = RxBus.getInstance().register((m) => posted.push(m.state));
    render(<AddAddressPage json={edited(0)} />);
    expect(screen.getByText('编辑地址')).toBeOnTheScreen();
    // Holding the reply keeps the first save unanswered while the second press lands. The single
    // path expected below proves that this press sends nothing.
    world.http.hold();
    world.http.reply('api/uc/update_address', envelope(200, '修改成功'));
    fireEvent.press(screen.getByTestId('address-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    world.http.release();
    await answered();
    // The bus is a shared instance, so the listener would otherwise outlive this test.
    bus.cancel();
    expect(world.http.sent.map((r) => r.path)).toEqual(['api/uc/update_address']);
    expect(bodyOf(world.http.sent[0])).toEqual({
      id: 7,
      name: '林小盒',
      mobile: '13812345678',
      district: '广东省-深圳市-南山区',
      address: '科技园1号',
      is_default: 1,
    });
    expect(world.toasts.texts).toEqual(['修改成功']);
    expect(posted).toEqual([EventState.ADDRESS_REFRESH]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the form as typed on a refusal, with its message once; a failed check sends nothing', async () => {
    const world = pageWorld();
    const back = jest.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => undefined);
    render(<AddAddressPage json={undefined} />);
    // The name is the first check of a blank form, so its toast is the only one.
    fireEvent.press(screen.getByTestId('address-save'));
    expect(world.toasts.texts).toEqual(['请填写收货人姓名']);
    expect(world.http.sent).toHaveLength(0);

    render(<AddAddressPage json={edited(1)} />);
    world.http.reply('api/uc/update_address', envelope(400, '参数错误'));
    // The last match is the save button of the filled form. The toast list still holds the first
    // form's text, so the refusal has to add exactly one entry.
    fireEvent.press(screen.getAllByTestId('address-save').at(-1)!);
    await answered();
    expect(world.toasts.texts).toEqual(['请填写收货人姓名', '参数错误']);
    expect(back).not.toHaveBeenCalled();
  });

  it('asks for the phone keypad for the mobile number and keeps whatever is typed there', () => {
    pageWorld();
    render(<AddAddressPage json={undefined} />);
    const field = screen.getByTestId('address-mobile');
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', inputMode: 'tel' });
    // Plus sign, blanks, dash and a trailing character all stay, and the text runs past 11
    // characters: the field neither filters nor cuts. The length is a matter for addressProblem.
    fireEvent.changeText(field, '+86 138-1234 5678转');
    expect(screen.getByTestId('address-mobile').props.value).toBe('+86 138-1234 5678转');
  });
});
