/*
 * Checks what the tracking page shows, copies and requests as the reply to `api/uc/get_logistics`
 * arrives, is refused or fails. Each case scripts its reply before rendering, because the page
 * asks as soon as it mounts, and then lets `answered()` settle the work before it asserts. Toasts
 * and sent requests are read from the world that `pageWorld()` returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardStandIn } from '@/platform/clipboard';
import { answered, envelope, onPageClock, pageWorld, TRANSPORT_FAILURE } from '@/testing/pageKit';

import { LogisticsDetailsPage } from './LogisticsDetailsPage';

onPageClock();

afterEach(() => jest.restoreAllMocks());

const TRACKING = {
  flag: true,
  status: 1,
  msg: 'ok',
  logo: '',
  express_no: 'SD77',
  express_name: '速达快运',
  express_data: [{ context: '已揽收', time: '2026-12-03 00:10:00' }],
};

describe('the tracking page', () => {
  it('copies an empty number before the reply, then the number the reply names', async () => {
    const world = pageWorld();
    clipboardStandIn.reset();
    // Holding the reply keeps the page without a record, so the first press copies what stands
    // there before any answer.
    world.http.hold();
    world.http.reply('api/uc/get_logistics', envelope(200, 'ok', TRACKING));
    render(<LogisticsDetailsPage expressNo="SD77" />);
    fireEvent.press(screen.getByTestId('logistics-copy'));
    await answered();
    // The prop is already 'SD77' here and still '' is copied: the button takes its number from the
    // reply.
    expect(clipboardStandIn.text()).toBe('');
    expect(world.toasts.texts).toEqual(['复制成功']);
    world.http.release();
    await answered();
    expect(screen.getByText('物流公司: 速达快运')).toBeOnTheScreen();
    expect(screen.getByText('已揽收')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('logistics-copy'));
    await answered();
    expect(clipboardStandIn.text()).toBe('SD77');
  });

  // The three replies fall short in different ways, yet each must end in the empty view without a
  // toast.
  it.each([
    ['a refusal', envelope(400, '暂无物流信息')],
    ['a "flag" that is no flag', envelope(200, 'ok', { ...TRACKING, flag: 'yes' })],
    ['no events', envelope(200, 'ok', { ...TRACKING, express_data: null })],
  ])('shows the empty view and no toast for %s', async (_name, reply) => {
    const world = pageWorld();
    world.http.reply('api/uc/get_logistics', reply);
    render(<LogisticsDetailsPage expressNo="SD77" />);
    await answered();
    expect(screen.getByText('暂时没有物流信息')).toBeOnTheScreen();
    expect(world.toasts.texts).toEqual([]);
  });

  it('shows nothing for a transport failure and asks nothing for an empty number', async () => {
    const world = pageWorld();
    world.http.reply('api/uc/get_logistics', TRANSPORT_FAILURE);
    render(<LogisticsDetailsPage expressNo="SD77" />);
    await answered();
    expect(world.toasts.texts).toEqual([]);
    screen.unmount();
    render(<LogisticsDetailsPage expressNo="" />);
    await answered();
    // The single request belongs to the first mount; the second one, with '', added none.
    expect(world.http.sent).toHaveLength(1);
  });
});
