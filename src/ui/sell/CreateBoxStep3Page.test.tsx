/*
 * Drives the price and creation step through the rendered page, with HTTP replies held back until
 * a test releases them. This lets a test look at the page before an answer, answer out of order or
 * fail a request. `open` mounts a page for a group of 5, goods 7 and a limit of 2, and the small
 * helpers read the price, tap buttons and look up what was sent. The cases cover stepping the
 * price, stale replies, the location and the outcomes of submitting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EventState } from '@/models/EventState';
import { amapStandIn } from '@/platform/amap';
import { permission } from '@/platform/permission';
import { answerLocationRequestsWith } from '@/platform/permission/standIn';
import { NavigatorUtils } from '@/routers/NavigatorUtils';

import { BoxRouter } from './BoxRouter';
import { deferredHttp, mountPage, onPageClock, recordToasts, settle, step } from '@/testing/pageKit';
import { loadingVisible } from '@/util/loading';
import { RxBus } from '@/util/RxBus';

import { CreateBoxStep3Page } from './CreateBoxStep3Page';

onPageClock();

// Jest hoists this call above the imports, so the replacement is in place before the page loads
// the module.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const FILL = 'api/box/fill_goods';
const CREATE = 'api/box/create_box';

/**
 * A complete reply to the fill request. The overrides are spread last, so a test names only the
 * fields it cares about, and `box_goods: null` replaces the whole list.
 */
function proposal(fields: Record<string, unknown> = {}) {
  return {
    title: '萌宠的代售盒',
    min: 10,
    max: 30,
    avg: 19.9,
    step: 0.1,
    box_goods: [
      { id: 12, img: '', name: '钥匙扣', price: '9.90', profit: '收益1.00元' },
      { id: 15, img: '', name: '贴纸', price: '4.50', profit: '收益2.00元' },
    ],
    ...fields,
  };
}

/**
 * Both are assigned anew by `open`, so a test has to call it before using them; the `afterEach`
 * below relies on that too.
 */
let http: ReturnType<typeof deferredHttp>;
let toasts: ReturnType<typeof recordToasts>;

async function open() {
  http = deferredHttp();
  toasts = recordToasts();
  await mountPage(<CreateBoxStep3Page maxNum="5" goodsId="7" num="2" />, undefined, [new BoxRouter()]);
}

const price = () => screen.getByTestId('sell-price');
const tap = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)), 10);
/**
 * Counts fill requests from 0, and the one sent on opening is number 0. `priceSent(1)` is
 * therefore the price sent by the first tap.
 */
const priceSent = (nth: number) => http.requests(FILL)[nth]?.query.find(([k]) => k === 'price')?.[1];

// Sets the location answer back to granted, so the test that refuses it does not affect the ones
// after it.
beforeEach(() => {
  answerLocationRequestsWith('granted');
  amapStandIn.reset();
});
afterEach(() => toasts.stop());

describe('price step', () => {
  it('shows the opening values, then asks in the table order and takes avg', async () => {
    await open();
    expect(price()).toHaveTextContent('0.0');
    expect(screen.getByText('最低0元')).toBeOnTheScreen();
    expect(screen.getByText('最高0元')).toBeOnTheScreen();
    expect(screen.getByTestId('sell-title')).toHaveTextContent('盲盒标题：');
    expect(screen.getByText(/其范围为元-元（平均价格为元）/)).toBeOnTheScreen();
    // The opening price of 0 is sent as an empty text, and the query is compared as an ordered
    // list, so the order of the parameters counts.
    expect(http.requests(FILL)[0]!.query).toEqual([
      ['num', '5'],
      ['price', ''],
      ['select_id', '7'],
    ]);

    await http.answer(FILL, 200, proposal());
    expect(price()).toHaveTextContent('19.9');
    expect(screen.getByText('最低10.0元')).toBeOnTheScreen();
    expect(screen.getByText('价格:9.90元(收益1.00元)')).toBeOnTheScreen();
  });

  // The first case is 19.9 + 0.1 = 20.0. From 29.95 one step up would be 30.05 and is held at 30;
  // from 10.05 one step down would be 9.95 and is held at 10. The second tap in those two cases
  // leaves the price at the bound yet still sends a request.
  it.each<[string, Record<string, unknown>, 'up' | 'down', number, string]>([
    ['an exact sum', {}, 'up', 1, '20.0'],
    ['clamped at max', { avg: 29.95 }, 'up', 2, '30.0'],
    ['clamped at min', { avg: 10.05 }, 'down', 2, '10.0'],
  ])('the stepper: %s, with a request per tap', async (_name, fields, direction, taps, expected) => {
    await open();
    await http.answer(FILL, 200, proposal(fields));
    for (let i = 0; i < taps; i += 1) await tap(direction === 'up' ? 'sell-price-up' : 'sell-price-down');
    expect(price()).toHaveTextContent(expected);
    expect(http.requests(FILL)).toHaveLength(1 + taps);
    expect(priceSent(taps)).toBe(expected);
  });

  it('takes avg again whenever the price has come down to 0', async () => {
    await open();
    // A step of 0.5 down from 0.5 lands exactly on 0, which goes out as an empty price, and the
    // next reply's average of 2.5 then replaces it.
    await http.answer(FILL, 200, proposal({ min: 0, avg: 0.5, step: 0.5 }));
    await tap('sell-price-down');
    expect(price()).toHaveTextContent('0.0');
    expect(priceSent(1)).toBe('');
    await http.answer(FILL, 200, proposal({ min: 0, avg: 2.5, step: 0.5 }), 'ok', 1);
    expect(price()).toHaveTextContent('2.5');
  });

  it('applies only the reply to the latest request', async () => {
    await open();
    await http.answer(FILL, 200, proposal());
    await tap('sell-price-up');
    await tap('sell-price-up');
    // Request 2 is answered before request 1, so the older reply arrives last and must not
    // overwrite the newer title.
    await http.answer(FILL, 200, proposal({ title: '最新' }), 'ok', 2);
    await http.answer(FILL, 200, proposal({ title: '较早' }), 'ok', 1);
    expect(screen.getByTestId('sell-title')).toHaveTextContent('盲盒标题：最新');
  });

  // None of the three cases yields a usable proposal, so the taps add nothing to the opening
  // request. The third does get a 200 reply, but without its goods list.
  it.each<[string, (() => Promise<void>) | undefined]>([
    ['before any reply', undefined],
    ['after a failed load', () => http.fail(FILL)],
    ['with a proposal lacking its goods', () => http.answer(FILL, 200, proposal({ box_goods: null }))],
  ])('the stepper and "提交" are inert %s', async (_name, answer) => {
    await open();
    await answer?.();
    await tap('sell-price-up');
    await tap('sell-submit');
    expect(http.requests(FILL)).toHaveLength(1);
    expect(http.requests(CREATE)).toHaveLength(0);
  });

  it.each<[string, 'granted' | 'denied', string[], number | '']>([
    ['granted', 'granted', [], 121.4737],
    ['refused', 'denied', ['需要定位权限!'], ''],
  ])('location %s: the body in the table order and kinds', async (_name, answer, shown, longitude) => {
    answerLocationRequestsWith(answer);
    await open();
    await http.answer(FILL, 200, proposal());
    // The second tap comes while the first request is still unanswered, and the guard must keep it
    // from sending another.
    await tap('sell-submit');
    await tap('sell-submit');
    const sent = http.requests(CREATE);
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body.kind === 'json' ? sent[0]!.body.text : '';
    // Compared as text, so key order and value kinds both count: the price is a number, the counts
    // are strings, and `goods_json` is a string that itself holds JSON. A refused location sends
    // two empty strings.
    expect(body).toBe(
      JSON.stringify({
        user_goods_id: '7',
        col_num: '5',
        sale_limit: '2',
        price: 19.9,
        name: '萌宠的代售盒',
        longitude,
        latitude: longitude === '' ? '' : 31.2304,
        goods_json: '[12,15]',
      }),
    );
    expect(toasts.texts).toEqual(shown);
    expect(loadingVisible.value).toBe(true);
  });

  it('drops a position that arrives after the page closed', async () => {
    // The permission answer is held back so that the page can close first; granting it afterwards
    // must not lead to a position request.
    let grant: (answer: 'granted') => void = () => undefined;
    const spy = jest
      .spyOn(permission, 'requestLocationWhenInUse')
      .mockReturnValue(new Promise((resolve) => (grant = resolve)));
    await open();
    screen.unmount();
    grant('granted');
    await settle();
    expect(amapStandIn.positionRequests()).toBe(0);
    spy.mockRestore();
  });

  it('on success toasts, hides the button, posts BOX_REFRESH and goes back to the main page', async () => {
    const heard: EventState[] = [];
    const bus = RxBus.getInstance().register((m) => heard.push(m.state));
    const backMain = jest.spyOn(NavigatorUtils, 'backMain');
    await open();
    // An empty goods list is still usable, unlike a null one, and is sent as `[]`.
    await http.answer(FILL, 200, proposal({ box_goods: [] }));
    await tap('sell-submit');
    expect(http.requests(CREATE)[0]!.body).toMatchObject({ data: { goods_json: '[]' } });
    await http.answer(CREATE, 200, null, '创建成功');
    // The toast is the page's own wording, not the message from the reply.
    expect(toasts.texts).toEqual(['盲盒创建成功']);
    expect(loadingVisible.value).toBe(false);
    expect(screen.queryByTestId('sell-submit')).toBeNull();
    expect(backMain).toHaveBeenCalledTimes(1);
    expect(heard).toContain(EventState.BOX_REFRESH);
    bus.cancel();
    backMain.mockRestore();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a refusal', () => http.answer(CREATE, 400, null, '价格超出范围'), '价格超出范围'],
    ['a transport failure', () => http.fail(CREATE), '连接超时'],
  ])('after %s it toasts once, takes the overlay down and may submit again', async (_name, answer, text) => {
    await open();
    await http.answer(FILL, 200, proposal());
    await tap('sell-submit');
    await answer();
    expect(toasts.texts).toEqual([text]);
    expect(loadingVisible.value).toBe(false);
    // A second creation request shows that the guard was released after the failure.
    await tap('sell-submit');
    expect(http.requests(CREATE)).toHaveLength(2);
  });
});
