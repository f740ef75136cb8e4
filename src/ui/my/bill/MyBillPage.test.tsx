/*
 * Checks the bill in two layers: the text lines built from a parsed entry, then the whole page
 * with its paging. Replies for the bill endpoint are scripted before the page opens and are used
 * up in order, one per request. Dragging the list to its end asks for more, and the recorded
 * queries show which page numbers were really requested.
 */
import { act, render, screen } from '@testing-library/react-native';

import { parseLossless } from '@/generated/json/base/lossless';
import { BillEntity } from '@/models/BillEntity';

import { billChangeLine, billFiguresLine } from './billLines';
import { MyBillPage } from './MyBillPage';
import { dragToEnd } from '@/testing/dragToEnd';
import { envelope, onPageClock, recordToasts, type Scripted, scriptHttp, settle } from '@/testing/pageKit';

onPageClock();

const BILL = 'api/uc/bill';
let http: Scripted;

beforeEach(() => {
  http = scriptHttp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One row as the server writes it, with the amounts as strings. The index shifts id and remark so
 * that rows differ, while the figures after the change stay fixed.
 */
function entry(balance: string, integral: string, index = 0) {
  return {
    id: index + 1,
    user_id: 1,
    type: 1,
    integral,
    balance,
    remark: `购买盲盒${index}`,
    box_id: '3',
    goods_id: 0,
    create_time: '2026-12-20 20:00:00',
    update_time: '2026-12-20 20:00:00',
    set_integral: '36',
    set_balance: '128.50',
  };
}

/**
 * The third argument continues the numbering: 20 rows from 20 carry the ids 21 to 40, so a second
 * page does not repeat the first.
 */
const pageOf = (count: number, lastPage: number, from = 0) =>
  envelope(200, 'ok', {
    data: Array.from({ length: count }, (_, i) => entry('-9.90', '0.00', from + i)),
    last_page: lastPage,
  });

describe('the right-hand lines, from the server texts as they came', () => {
  // Only the exact text "0.00" drops a part, and the blank between the parts always stays. Hence
  // "0.00" with "5.00" starts with a blank, and two dropped parts leave just that blank.
  it.each([
    ['0.00', '5.00', ' 积分:5.00'],
    ['-10.00', '0.00', '余额:-10.00 '],
    ['+50.00', '+2.00', '余额:+50.00 积分:+2.00'],
    ['0', '0.0', '余额:0 积分:0.0'],
    ['0.00', '0.00', ' '],
  ])('balance %j, points %j: %j', (balance, integral, line) => {
    // Going through JSON text and the entity's own reader puts the mapping of the snake_case keys
    // under test along with the lines.
    const read = new BillEntity().fromJson(parseLossless(JSON.stringify(entry(balance, integral))) ?? null);
    if (!read.ok) throw new Error('fixture not read');
    expect(billChangeLine(read.value)).toBe(line);
    expect(billFiguresLine(read.value)).toBe('余额128.50  积分36');
  });
});

describe('MyBillPage', () => {
  const pagesAsked = () => http.sent.filter((r) => r.path === BILL).map((r) => r.query);
  async function open() {
    render(<MyBillPage />);
    await act(() => settle());
  }
  // The drag and the wait share one act, so the reply and the render it causes are done before the
  // caller looks at the list.
  async function endReached() {
    await act(async () => {
      dragToEnd(screen.getByTestId('bill-list-list'));
      await settle();
    });
  }

  it('shows the empty view for an empty bill', async () => {
    http.reply(BILL, envelope(200, 'ok', { data: [], last_page: 0 }));
    await open();
    expect(screen.getByText('暂时没有账单哦')).toBeTruthy();
    expect(pagesAsked()).toEqual([[['page', 1]]]);
  });

  it.each([
    [12, 1, ''],
    [40, 2, '没有了呦~'],
  ])('with %d rows over %d pages the footer reads %j', async (rows, lastPage, footer) => {
    // Forty rows are served as 20 and 20, twelve as a single page.
    http.reply(BILL, pageOf(Math.min(rows, 20), lastPage));
    if (rows > 20) http.reply(BILL, pageOf(rows - 20, lastPage, 20));
    await open();
    if (rows > 20) {
      expect(screen.getByTestId('more-text')).toHaveTextContent('正在加载中...');
      await endReached();
    }
    // By now the last page is loaded, so this pull must send nothing: the queries below still run
    // only from 1 to lastPage.
    await endReached();
    expect(screen.getByTestId('more-text')).toHaveTextContent(footer);
    expect(pagesAsked()).toEqual(Array.from({ length: lastPage }, (_, i) => [['page', i + 1]]));
    expect(screen.getByTestId('bill-row-0-change')).toHaveTextContent('余额:-9.90 ');
  });

  it.each([
    ['refused', () => http.reply(BILL, envelope(500, '系统繁忙')), '系统繁忙'],
    [
      'lost',
      () => http.fail(BILL, { kind: 'failure', failure: 'receiveTimeout', message: 'late' }),
      '接收超时',
    ],
  ])(
    'a %s second page is toasted once, the rows stay, and the next pull asks for it again',
    async (_c, fail, toast) => {
      // The queue reads page 1, the failing page 2, then page 2 again. With three pages in all,
      // more rows remain due throughout.
      http.reply(BILL, pageOf(20, 3));
      fail();
      http.reply(BILL, pageOf(20, 3, 20));
      await open();
      // Recording starts after the first page, so the list holds only what the failed pull shows.
      const toasts = recordToasts();
      await endReached();
      toasts.stop();
      expect(toasts.texts).toEqual([toast]);
      expect(screen.getByTestId('bill-row-0')).toBeTruthy();
      expect(screen.getByTestId('more-text')).toHaveTextContent('正在加载中...');
      await endReached();
      // A failed load does not use up its page number: 1, 2, 2 and not 1, 2, 3.
      expect(pagesAsked()).toEqual([[['page', 1]], [['page', 2]], [['page', 2]]]);
    },
  );
});
