/*
 * Exercises the commission page against scripted HTTP answers: its two views, the move from empty
 * view to rows, and paging past a failure. The tests queue replies for one path, render the page
 * with the figures a route would bring, and let `answered` bring the replies in before they look
 * at the screen. Replies are used in the order they were queued, so that order has to match the
 * requests the page makes.
 */
import Decimal from 'decimal.js';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplyWithdrawalPage } from './ApplyWithdrawalPage';
import { dragToEnd } from '@/testing/dragToEnd';
import { answered, onPageClock, pageReply, pageWorld, TRANSPORT_FAILURE } from '@/testing/pageKit';

onPageClock();

const PATH = 'api/uc/commission_record';

const entry = (nickname: string, createTime: string, amount = '2.50') => ({
  nickname,
  portrait: '',
  create_time: createTime,
  amount,
  remark: '好友开盒奖励',
});

afterEach(() => jest.restoreAllMocks());

describe('ApplyWithdrawalPage', () => {
  // Only 1 selects the record view; 0 and 2 both stand for "any other value". The whole amount 12
  // has to come out as "12.0", with one decimal place.
  it.each([
    [1, '邀请记录', false],
    [0, '申请提现', true],
    [2, '申请提现', true],
  ])('with "record" %s is titled %s, the apply button shown: %s', async (record, title, button) => {
    const { pushed } = pageWorld();
    render(<ApplyWithdrawalPage count={3} record={record} amount={new Decimal(12)} />);
    await answered();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('commission-amount').props.children).toBe('12.0');
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByTestId('commission-apply') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByTestId('commission-apply'));
      expect(pushed).toEqual(['/invite/withdrawal/apply']);
    }
  });

  it('shows the empty view until the first page, then rows with cut nicknames, amounts and days', async () => {
    const { http } = pageWorld();
    // Held replies keep the list without data, so the empty view can be seen before `release`.
    http.hold();
    http.reply(
      PATH,
      pageReply(
        [entry('盲盒收藏家小林', '2021-06-01 12:30:00'), entry('阿星你好', '2021-06-02', '10.00')],
        1,
      ),
    );
    render(<ApplyWithdrawalPage count={2} record={1} amount={new Decimal('12.5')} />);
    await answered();
    expect(screen.getByText('暂时没有邀请记录')).toBeOnTheScreen();
    http.release();
    await answered();
    expect(screen.getAllByTestId('commission-row')).toHaveLength(2);
    // The seven-character nickname is cut to four and dots, while the four-character one stays
    // whole. The second time has no blank, so it is shown as it came.
    for (const shown of ['盲盒收藏...', '2.50元', '2021-06-01', '阿星你好', '10.00元', '2021-06-02']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('asks page by page, toasts a failed page and asks for it again', async () => {
    const { http, toasts } = pageWorld();
    const rows = (n: number) => Array.from({ length: n }, (_, i) => entry(`用户${i}`, '2026-12-01 10:00:00'));
    http.reply(PATH, pageReply(rows(2), 3));
    http.fail(PATH, TRANSPORT_FAILURE);
    http.reply(PATH, pageReply(rows(2), 3));
    render(<ApplyWithdrawalPage count={2} record={1} amount={new Decimal(1)} />);
    await answered();
    // Looked up anew for each drag, so the gesture reaches the list as it is currently rendered.
    const list = () => screen.getByTestId('commission-list-list');
    dragToEnd(list());
    await answered();
    expect(toasts.texts).toEqual(['连接超时']);
    expect(screen.getAllByTestId('commission-row')).toHaveLength(2);
    dragToEnd(list());
    await answered();
    expect(screen.getAllByTestId('commission-row')).toHaveLength(4);
    // The failed page does not count as loaded: the second drag asks for page 2 again, not page 3.
    expect(http.sent.map((r) => r.query)).toEqual([[['page', 1]], [['page', 2]], [['page', 2]]]);
    expect(http.problems()).toEqual([]);
  });
});
