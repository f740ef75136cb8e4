import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { answered, onPageClock, pageReply, pageWorld, shows } from '@/testing/pageKit';

import { WithdrawalDetailsPage } from './WithdrawalDetailsPage';
import { WithdrawalRecordPage } from './WithdrawalRecordPage';

onPageClock();

const PATH = 'api/uc/withdraw_record';
const ALIPAY = '提现/支付宝';
const BANK = '提现/银行卡';

afterEach(() => jest.restoreAllMocks());

/**
 * An undefined type leaves the key out of the record altogether. Five further keys, among them
 * `uid` and `fee`, are not given either, which the test of the twelve keys relies on.
 */
function record(type: unknown) {
  return {
    id: 7,
    amount: '50.00',
    ...(type === undefined ? {} : { type }),
    account_name: '王小明',
    order_no: 'TX2026100007',
    status: '审核中',
    create_time: '2026-12-01 15:30:00',
  };
}

/**
 * The reply has to be set before the render, as the list asks for its first page when it opens.
 * Callers get the page back already answered.
 */
async function openList(data: unknown[]) {
  const world = pageWorld();
  world.http.reply(PATH, pageReply(data, 1));
  render(<WithdrawalRecordPage />);
  await answered();
  return world;
}

/**
 * Set up once for all tests here; they only resolve paths with it.
 */
const router = new Router();
Routes.configureRoutes(router);

/** The details page's record as its route decodes it from the pushed path, and the JSON it came as. */
function detailsFrom(path: string) {
  const resolution = router.resolve(path);
  // Stops with the router's own reason, which says more than a later failure on missing arguments
  // would.
  if (resolution.kind !== 'page') throw new Error(`${path}: ${resolution.reason}`);
  const { json: entity } = resolution.args as { json: WithdrawRecordEntity };
  // The raw JSON is cut from the path and decoded separately, so a test can look at the text that
  // was sent as well as the entity made from it.
  return { json: decodeURIComponent(path.split('?json=')[1] ?? ''), entity };
}

describe('withdrawal records and details', () => {
  it.each([
    ['1', 1, ALIPAY],
    ['2', 2, BANK],
    ['missing', undefined, BANK],
    ['3', 3, BANK],
  ])('a record of type %s shows its icon in the list and on the details page', async (_n, type, icon) => {
    const { pushed } = await openList([record(type)]);
    // Both icons are checked as a pair, so showing the two at once fails just like showing the
    // wrong one.
    expect([shows(ALIPAY), shows(BANK)]).toEqual([icon === ALIPAY, icon === BANK]);
    expect(screen.getByText('-50.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('withdrawal-row'));
    const { entity } = detailsFrom(pushed[0] ?? '');
    // The list is taken down first, so the checks below can only be met by the details page, which
    // gets the entity decoded from the route and not the original record.
    screen.unmount();
    render(<WithdrawalDetailsPage json={entity} />);
    expect([shows(ALIPAY), shows(BANK)]).toEqual([icon === ALIPAY, icon === BANK]);
    for (const shown of ['-50.00', '审核中', '2026-12-01 15:30:00', 'TX2026100007', '提现详情']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('hands the details page all twelve keys in order, unset ones as null', async () => {
    const { pushed } = await openList([record(1)]);
    fireEvent.press(screen.getByTestId('withdrawal-row'));
    expect(pushed[0]?.startsWith('/invite/withdrawal/details?json=')).toBe(true);
    // The five keys the server left out must arrive as null; a key that is simply absent would
    // fail here.
    expect(JSON.parse(detailsFrom(pushed[0] ?? '').json)).toStrictEqual({
      id: 7,
      uid: null,
      fee: null,
      amount: '50.00',
      type: 1,
      account_name: '王小明',
      account_no: null,
      order_no: 'TX2026100007',
      mobile: null,
      status: '审核中',
      create_time: '2026-12-01 15:30:00',
      update_time: null,
    });
    // The comparison above does not look at the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(detailsFrom(pushed[0] ?? '').json) as object)).toEqual([
      'id',
      'uid',
      'fee',
      'amount',
      'type',
      'account_name',
      'account_no',
      'order_no',
      'mobile',
      'status',
      'create_time',
      'update_time',
    ]);
  });

  // With no records the list itself is not mounted, only the text. The query check shows that page
  // 1 was asked for once and no further page followed.
  it('shows the empty view outside the list, so it cannot be pulled', async () => {
    const { http } = await openList([]);
    expect(screen.getByText('暂时没有提现记录')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdrawal-list')).toBeNull();
    expect(http.sent.map((r) => r.query)).toEqual([[['page', 1]]]);
  });
});
