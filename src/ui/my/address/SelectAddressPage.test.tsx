/*
 * Exercises the address book page against scripted HTTP replies: how rows are drawn, what a tap
 * returns in both modes, and how refresh and deletion reload the list. `openBook` does the common
 * setup of replies, render and waiting. The scripted replies have to be in place before the action
 * that triggers the request. Results are read from the screen, the toasts, the sent requests and a
 * spy on the navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressEntity } from '@/models/AddressEntity';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { hapticPulses } from '@/platform/haptics/standIn';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { PRELOAD_LIMIT_MS, preloadOnDemandFiles, waitForPageLoads } from '@/routers/testing/pageLoads';
import { answered, envelope, onPageClock, pageWorld } from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { SelectAddressPage } from './SelectAddressPage';

onPageClock();

// Undoes the spy that `openBook` puts on the navigator, so one test's calls do not carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * In the server's own field names, such as `is_default`. Two entries are marked as default on
 * purpose, which shows that the badge follows each entry's flag and not the first one found.
 */
const ADDRESSES = [
  {
    id: 1,
    name: '林小盒',
    mobile: '13812345678',
    district: '上海市-上海市-浦东新区',
    address: '世纪大道100号',
    is_default: 1,
  },
  {
    id: 2,
    name: '周小盒',
    mobile: '13700000000',
    district: '浙江省-杭州市-西湖区',
    address: '文三路',
    is_default: 1,
  },
  {
    id: 3,
    name: '王小盒',
    mobile: '13600000000',
    district: '广东省-深圳市-南山区',
    address: '科技园',
    is_default: 0,
  },
];

async function openBook(isSelect: boolean) {
  const world = pageWorld();
  // Registered before the render, because the page requests its list as soon as it mounts.
  world.http.reply('api/uc/get_address', envelope(200, 'ok', ADDRESSES));
  // Replaced by an empty function, so a pick is recorded without any navigation taking place.
  const back = jest.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => undefined);
  render(<SelectAddressPage isSelect={isSelect} />);
  await answered();
  // The rows sit inside a swipe widget that is loaded on demand, so a reply alone is not enough to
  // have them on the screen.
  await waitForPageLoads();
  return { world, back };
}

// Loading the files up front may take longer than a normal hook, hence the separate time limit.
beforeAll(preloadOnDemandFiles, PRELOAD_LIMIT_MS);

describe('the address book', () => {
  it('shows each card in server order, "默认" on every default, district and street run together', async () => {
    await openBook(false);
    expect(screen.getByTestId('address-0-first')).toHaveTextContent('林小盒 13812345678');
    expect(screen.getByTestId('address-0-second')).toHaveTextContent('上海市-上海市-浦东新区世纪大道100号');
    expect(
      ['address-0', 'address-1', 'address-2'].map((id) => screen.queryByTestId(`${id}-default`) !== null),
    ).toEqual([true, true, false]);
  });

  // The second column lists the ids expected back: none when the book is just kept, and id 1, the
  // first card, when it was opened to pick.
  it.each([
    [false, []],
    [true, [1]],
  ])('pick mode %s: a tap pulses and hands back %j', async (isSelect, ids) => {
    const { back } = await openBook(isSelect);
    // The counter is shared and not reset here, so the test measures the difference across the
    // tap.
    const before = hapticPulses.value;
    fireEvent.press(screen.getByTestId('address-0'));
    expect(hapticPulses.value - before).toBe(1);
    expect(back.mock.calls.map(([a]) => (a as AddressEntity).id)).toEqual(ids);
    // The opener receives a parsed entity and not the raw JSON object.
    if (isSelect) expect(back.mock.calls[0]?.[0]).toBeInstanceOf(AddressEntity);
  });

  it('reloads on ADDRESS_REFRESH; a load failure keeps the list', async () => {
    const { world } = await openBook(false);
    // Set after the first load has succeeded, so it answers the reload and not the opening
    // request.
    world.http.reply('api/uc/get_address', envelope(500, '服务器繁忙'));
    RxBus.getInstance().post(new EventMessage(EventState.ADDRESS_REFRESH));
    await answered();
    // One request from the mount and one from the message.
    expect(world.http.sent).toHaveLength(2);
    expect(world.toasts.texts).toEqual(['服务器繁忙']);
    expect(screen.getByTestId('address-2')).toBeOnTheScreen();
  });

  it('deletes at once and reloads on 200: the last card gone leaves the empty view', async () => {
    // Sets up its own world instead of calling `openBook`, because it needs a book with a single
    // address.
    const world = pageWorld();
    world.http.reply('api/uc/get_address', envelope(200, 'ok', ADDRESSES.slice(0, 1)));
    render(<SelectAddressPage isSelect={false} />);
    await answered();
    await waitForPageLoads();
    world.http.reply('api/uc/delete_address', envelope(200, '删除成功'));
    // Queued before the tap, since a successful deletion triggers the reload right away, with no
    // gap for the test to step in.
    world.http.reply('api/uc/get_address', envelope(200, 'ok', []));
    fireEvent.press(screen.getByTestId('address-swipe-0-action'));
    await answered();
    expect(world.toasts.texts).toEqual(['删除成功']);
    expect(screen.getByText('暂时没有收货地址')).toBeOnTheScreen();
  });
});
