import { fireEvent, screen } from '@testing-library/react-native';

import { clipboardStandIn } from '@/platform/clipboard';
import { wechatStandIn } from '@/platform/wechat';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { deferredHttp, mountPage, onPageClock, recordConsole, recordToasts, step } from '@/testing/pageKit';

import { BoxRouter } from './BoxRouter';

import { BoxDetailsPage } from './BoxDetailsPage';

onPageClock();

jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const INFO = 'api/box/my_box_info';
const USER = 'api/home/user_info';
const SHUT = 'api/box/shut_box';

/**
 * A complete box reply. The overrides are spread last, so they win over the defaults, and a field
 * given as undefined replaces its default and stands for a reply without that field.
 */
function box(fields: Record<string, unknown> = {}) {
  return {
    id: 9,
    box_no: '10071272',
    name: '萌宠的代售盒',
    img: '',
    col_num: 5,
    sale_limit: 2,
    can_close_time: 0,
    profit_sum: 12,
    profit_data: [{ name: '钥匙扣', img: '', price: '32.00', profit: 3 }],
    goods_data: [{ name: '贴纸', img: '', price: '4.50', profit: 2.5 }],
    ...fields,
  };
}

let http: ReturnType<typeof deferredHttp>;
let toasts: ReturnType<typeof recordToasts>;

/**
 * The deferred HTTP has to be in place before the mount, because the page sends its requests while
 * mounting and the tests look them up afterwards. BoxRouter supplies the routes of this part of
 * the app.
 */
async function open() {
  http = deferredHttp();
  toasts = recordToasts();
  await mountPage(<BoxDetailsPage id="9" />, undefined, [new BoxRouter()]);
}

const closeButton = () => screen.getByTestId('hosting-close');
afterEach(() => toasts.stop());

describe('hosted box details', () => {
  it('asks for the box, then the user, and shows the rows in their formats', async () => {
    const log = recordConsole();
    await open();
    // The id reaches the query as the string "9", just as the page received it.
    expect(http.requests(INFO)[0]!.query).toEqual([['box_id', '9']]);
    expect(http.requests(USER)).toHaveLength(1);
    await http.answer(INFO, 200, box());
    log.restore();
    expect(log.lines.join('\n')).toContain('可关闭时间 -> 0');
    expect(screen.getByTestId('hosting-box-no')).toHaveTextContent('10071272');
    // The two numbers are treated differently: the price is a string and is shown as sent, while
    // the profit is a number and gets one decimal, so 3 becomes 3.0 and 2.5 stays.
    expect(screen.getByText('价格:32.00元(收益3.0元)')).toBeOnTheScreen();
    expect(screen.getByText('价格:4.50元(收益2.5元)')).toBeOnTheScreen();
    expect(screen.getByText('盲盒数量：5个')).toBeOnTheScreen();
    expect(screen.getByText('销售限制：2个（超过则重置）')).toBeOnTheScreen();
  });

  // Undefined in the second column means that no answer is given at all, which differs from a box
  // that arrives without the field. Zero, negative and absent counts all leave the button enabled;
  // a count of 1 disables it and puts the hours in its text.
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['before the box arrives', undefined, '关闭托管', true],
    ['at 0 hours', { can_close_time: 0 }, '关闭托管', true],
    ['at a negative count', { can_close_time: -3 }, '关闭托管', true],
    ['without the field', { can_close_time: undefined }, '关闭托管', true],
    ['at 1 hour', { can_close_time: 1 }, '1小时后可关闭托管', false],
  ])('the end-of-hosting button %s', async (_name, fields, text, enabled) => {
    await open();
    if (fields !== undefined) await http.answer(INFO, 200, box(fields));
    expect(closeButton()).toHaveTextContent(text);
    if (enabled) expect(closeButton()).toBeEnabled();
    else expect(closeButton()).toBeDisabled();
  });

  // A sum of null means that the heading's total must be absent altogether, not shown as zero.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a profit', { profit_sum: 12 }, '共计12元'],
    ['no profit', { profit_sum: 0 }, null],
    ['no profit field', { profit_sum: undefined }, null],
  ])('the profit heading with %s', async (_name, fields, sum) => {
    await open();
    await http.answer(INFO, 200, box(fields));
    if (sum === null) expect(screen.queryByTestId('hosting-profit-sum')).toBeNull();
    else expect(screen.getByTestId('hosting-profit-sum')).toHaveTextContent(sum);
    // Catches a missing number that was formatted into the text anyway.
    expect(screen.queryByText(/null|NaN/)).toBeNull();
  });

  // The two lists are independent: empty profit_data brings up the notice, while goods_data still
  // fills its own rows.
  it('says "暂未售出" while it still lists the fill goods', async () => {
    await open();
    await http.answer(INFO, 200, box({ profit_data: [] }));
    expect(screen.getByText('暂未售出')).toBeOnTheScreen();
    expect(screen.getByText('贴纸')).toBeOnTheScreen();
  });

  it('shares and copies only once the invitation code is known, encoded', async () => {
    await open();
    wechatStandIn.reset();
    clipboardStandIn.reset();
    // The user request is still unanswered here, so both presses must do nothing; a link built now
    // would lack the code.
    await step(() => fireEvent.press(screen.getByTestId('hosting-share')), 10);
    await step(() => fireEvent.press(screen.getByTestId('hosting-copy')), 10);
    expect(wechatStandIn.requests()).toEqual([]);
    expect(clipboardStandIn.text()).toBeUndefined();

    // The code contains a space and an ampersand to test the encoding: "A B&1" has to become
    // A%20B%261. Left raw, the ampersand would end the id parameter and cut the code down to "A
    // B".
    await http.answer(USER, 200, { invite_code: 'A B&1' });
    await step(() => fireEvent.press(screen.getByTestId('hosting-share')), 10);
    await step(() => fireEvent.press(screen.getByTestId('hosting-copy')), 10);
    expect(clipboardStandIn.text()).toMatch(/web\/index\.html\?id=A%20B%261$/);
    // The shared address is compared with the clipboard, so both buttons must build the same link.
    expect(wechatStandIn.requests()).toEqual([
      expect.objectContaining({
        kind: 'share',
        share: expect.objectContaining({
          url: clipboardStandIn.text(),
          title: '好友邀请你免费开盲盒啦~',
          scene: 'session',
        }),
      }),
    ]);
    // A single toast also shows that the copy press before the code was known reported no success.
    expect(toasts.texts).toEqual(['复制成功']);
  });

  // The spy has no replacement, so the real backMain still runs and the call is merely counted.
  it('keeps the dialog on a refusal and ignores "确定" while the request is under way', async () => {
    const backMain = jest.spyOn(NavigatorUtils, 'backMain');
    await open();
    await step(() => fireEvent.press(closeButton()));
    expect(screen.getByText('是否确定关闭该托管？')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('确定')), 10);
    // The second press comes before any answer, so the count of one request below shows that it
    // was dropped.
    await step(() => fireEvent.press(screen.getByText('确定')), 10);
    expect(http.requests(SHUT)).toHaveLength(1);
    await http.answer(SHUT, 400, null, '5小时后可关闭托管');
    expect(toasts.texts).toEqual(['5小时后可关闭托管']);
    expect(screen.getByText('是否确定关闭该托管？')).toBeOnTheScreen();

    // The refusal must also have lifted the block on presses: this one has to send a new request,
    // or there would be nothing for the next answer to settle.
    await step(() => fireEvent.press(screen.getByText('确定')), 10);
    await http.answer(SHUT, 200, null, '关闭托管成功', 1);
    expect(toasts.texts).toEqual(['5小时后可关闭托管', '关闭托管成功']);
    // Exactly one return to the main page across both attempts, so the refusal did not cause one.
    expect(backMain).toHaveBeenCalledTimes(1);
    backMain.mockRestore();
  });
});
