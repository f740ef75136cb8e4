/*
 * Drives the review form from outside: it taps, types and sends drag reports, then checks the
 * requests sent, the toasts shown, the bus events heard and the number of closes. HTTP, the image
 * picker and the photo grid are replaced, while the upload hook, the zone test and the form checks
 * run for real. Each test calls open() first, because that renders the page and starts the toast
 * recorder that afterEach stops. Replies are scripted before the tap that needs them, and
 * http.hold() keeps them back when a test has to look at the page while a request is under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, View } from 'react-native';

import { UploadPart } from '@/http/UploadPart';
import type { ImageBean } from '@/models/ImageBean';
import { EventState } from '@/models/EventState';
import { imagePickerStandIn } from '@/platform/imagePicker';
import * as navigator from '@/routers/NavigatorUtils';
import {
  bodyOf,
  envelope,
  onPageClock,
  recordConsole,
  recordToasts,
  type Scripted,
  scriptHttp,
  settle,
} from '@/testing/pageKit';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { RxBus } from '@/util/RxBus';
import type { SortableImageGridProps } from '@/widgets/sortable/sortableImageGridTypes';

import { WriteShareCommodityPage } from './WriteShareCommodityPage';

onPageClock();

// The grid itself runs on the gesture libraries, proven in the browser; here a stand-in shows the
// photos it is given and lets the tests send the reports a drag would.
let grid: SortableImageGridProps | undefined;
function mockGrid(props: SortableImageGridProps) {
  // Kept on each render, so a test that calls grid?.onDragEnd() reaches the handlers of the latest
  // render and not stale ones.
  grid = props;
  return (
    <View>
      {props.photos.map((photo, i) => (
        <View key={i} testID={`tile-${photo.saveName ?? ''}`} />
      ))}
      {props.canAdd && <Pressable testID="add-tile" onPress={props.onAdd} />}
    </View>
  );
}
// Jest lifts this call above the imports, and its factory may refer to an outer function only if
// the name starts with "mock". Renaming mockGrid without that prefix breaks the file.
jest.mock('@/widgets/gesture/onDemand', () => ({ SortableImageGridOnDemand: mockGrid }));

const UPLOAD = 'api/home/obsUpload';
const COMMENT = 'api/uc/comment';
const { width: W, height: H } = Dimensions.get('window');
const saved = (n: number) => `http://127.0.0.1:9/uploads/${n}.png`;

let http: Scripted;
let toasts: ReturnType<typeof recordToasts>;
let log: ReturnType<typeof recordConsole>;
let closed: number;
let heard: EventState[];
let bus: { cancel(): void };
const realFetch = global.fetch;

beforeEach(() => {
  http = scriptHttp();
  imagePickerStandIn.reset();
  log = recordConsole();
  const blob = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
  // Any fetch made during a test gets this one small PNG blob, so no picture is read from a
  // server.
  global.fetch = jest.fn(() =>
    Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(blob) }),
  ) as unknown as typeof fetch;
  closed = 0;
  jest.spyOn(navigator, 'closeEntry').mockImplementation(() => void (closed += 1));
  jest.spyOn(BasePageMixin, 'vibrate').mockImplementation(() => undefined);
  heard = [];
  // The bus is a singleton that outlives a test, so the subscription is kept and cancelled in
  // afterEach; otherwise old listeners would go on receiving events.
  bus = RxBus.getInstance().register((message) => heard.push(message.state));
  grid = undefined;
});

afterEach(() => {
  bus.cancel();
  toasts.stop();
  // Put back by hand: fetch was replaced by plain assignment, not by a spy, so restoreAllMocks
  // does not know about it.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

async function open() {
  render(<WriteShareCommodityPage id="17" />);
  toasts = recordToasts();
  await act(() => settle());
}

const uploads = () => http.sent.filter((r) => r.path === UPLOAD);
const comments = () => http.sent.filter((r) => r.path === COMMENT);
const photos = () => (grid?.photos ?? []).map((photo: ImageBean) => photo.saveName);

async function tapAdd(times = 1) {
  await act(async () => {
    // The presses run with nothing awaited between them and inside one act, so a second tap
    // reaches the page before it has redrawn. That is the case the synchronous counters in
    // usePhotoUploads exist for.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('add-tile'));
    await settle(10);
  });
}

/** Photos on the page, each through a real upload answered with its stored name. */
async function addPhotos(count: number, from = 1) {
  for (let i = 0; i < count; i += 1) {
    // The reply is queued before the tap that uses it. With count 2 and from 1 the stored names
    // end in 1.png and 2.png, in that order.
    http.reply(UPLOAD, envelope(200, '上传成功', { saveName: saved(from + i) }));
    await tapAdd();
  }
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('share-content'), text);
    await settle();
  });
}

async function post() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-submit'));
    await settle(10);
  });
}

describe('adding photos', () => {
  it('uploads each pick as the part "file" and adds its tile at the end', async () => {
    await open();
    await addPhotos(2);
    expect(imagePickerStandIn.requests.map((r) => r.options)).toEqual([
      { maxWidth: 800, quality: 95 },
      { maxWidth: 800, quality: 95 },
    ]);
    expect(bodyOf(uploads()[0])?.file).toBeInstanceOf(UploadPart);
    expect(bodyOf(uploads()[0])?.file).toMatchObject({ name: '1.png', type: 'image/png' });
    expect(photos()).toEqual([saved(1), saved(2)]);
    expect(grid?.photos.every((photo) => !photo.lifted)).toBe(true);
    expect(toasts.texts).toEqual(['上传成功', '上传成功']);
    expect(log.lines).toContain('Image路径 -> http://127.0.0.1/static/sample/1.png');
  });

  // Each row carries a function and not a ready reply, because the table is built before
  // beforeEach has created http. The last column is the full list of toasts, so an extra message
  // fails the test too.
  it.each([
    ['a refusal shows its message once', () => http.reply(UPLOAD, envelope(500, '上传失败')), ['上传失败']],
    [
      'a 200 without a stored name adds nothing',
      () => http.reply(UPLOAD, envelope(200, '上传成功', { saveName: '' })),
      ['上传成功'],
    ],
    [
      'a transport failure shows its kind',
      () => http.fail(UPLOAD, { kind: 'failure', failure: 'connectTimeout', message: 'slow' }),
      ['连接超时'],
    ],
    ['a cancelled pick sends nothing', () => imagePickerStandIn.cancelNext(), []],
    ['a picker that cannot open', () => imagePickerStandIn.failNext(), ['没有权限，无法打开相册！']],
  ])('%s, and the add tile stays', async (_name, script, expected) => {
    await open();
    script();
    await tapAdd();
    expect(photos()).toEqual([]);
    expect(toasts.texts).toEqual(expected);
    expect(grid?.canAdd).toBe(true);
  });

  it('counts uploads under way toward the nine: two quick picks at eight add one photo', async () => {
    await open();
    await addPhotos(8);
    http.hold();
    http.reply(UPLOAD, envelope(200, '上传成功', { saveName: saved(9) }));
    http.reply(UPLOAD, envelope(200, '上传成功', { saveName: saved(10) }));
    // The first tap sees 8 photos + 0 under way, passes the limit of nine and raises the count to
    // 1. The second sees 8 + 1 = 9 and returns before it opens the picker, so the upload count is
    // 8 + 1 = 9 and the second scripted reply is left unused.
    await tapAdd(2);
    expect(uploads()).toHaveLength(9);
    expect(grid?.canAdd).toBe(false);
    await act(async () => {
      http.release();
      await settle(10);
    });
    expect(photos()).toHaveLength(9);
    expect(screen.queryByTestId('add-tile')).toBeNull();
  });
});

describe('dragging a photo', () => {
  const cornerAt = (x: number, y: number) => {
    // Takes the point wanted for the tile's bottom-right corner and turns it into the top-left
    // position a move reports: with side 100, x - 100 + 100 gives x again.
    act(() => grid?.onDragMove({ x: x - 100, y: y - 100, side: 100 }));
  };

  it('shows the bin only during a drag, filled over the zone; a drop there removes the photo', async () => {
    await open();
    await addPhotos(2);
    expect(screen.queryByTestId('delete-bin-outlined')).toBeNull();
    act(() => grid?.onDragStart());
    expect(screen.getByTestId('delete-bin-outlined')).toBeTruthy();
    // The zone starts 100 from the right and bottom edges, so a corner 50 from both is strictly
    // inside.
    cornerAt(W - 50, H - 50);
    expect(screen.getByTestId('delete-bin-filled')).toBeTruthy();
    let answer: boolean | undefined;
    act(() => {
      answer = grid?.onDragEnd();
    });
    // The answer is the page's whole part in a removal: it tells the grid to drop the photo and
    // does not change the photo list itself, so the list is not checked here.
    expect(answer).toBe(true);
    expect(screen.queryByTestId('delete-bin-filled')).toBeNull();
    expect(screen.queryByTestId('delete-bin-outlined')).toBeNull();
  });

  it('keeps a photo dragged over the zone and back out before the drop', async () => {
    await open();
    await addPhotos(1);
    act(() => grid?.onDragStart());
    cornerAt(W - 50, H - 50);
    // Only x leaves the zone, as W - 150 is less than W - 100 while y stays inside. Crossing one
    // bound is enough to leave.
    cornerAt(W - 150, H - 50);
    expect(screen.getByTestId('delete-bin-outlined')).toBeTruthy();
    let answer: boolean | undefined;
    act(() => {
      answer = grid?.onDragEnd();
    });
    expect(answer).toBe(false);
    // A new drag starts off the zone whatever the last one left.
    act(() => grid?.onDragStart());
    expect(screen.getByTestId('delete-bin-outlined')).toBeTruthy();
  });
});

describe('posting', () => {
  it.each([
    ['an empty text, even with photos', '', 1, '请填写文字描述'],
    ['a text and no photo', '好看', 0, '请至少上传一张图片'],
    ['neither: the text is asked first', '', 0, '请填写文字描述'],
  ])('with %s shows its hint and sends nothing', async (_name, text, count, hint) => {
    await open();
    await addPhotos(count);
    await type(text);
    // Drops the toasts left by the uploads, so that the check below sees just what posting shows.
    toasts.texts.length = 0;
    await post();
    expect(toasts.texts).toEqual([hint]);
    expect(comments()).toEqual([]);
  });

  it('posts the text as typed and the photos in grid order once, then closes with ORDER_REFRESH', async () => {
    await open();
    await addPhotos(3);
    // Two spaces have length 2, so they pass the empty-text check and must reach the server
    // untrimmed.
    await type('  ');
    // The grid reorders its photos after a drag.
    const [a, b, c] = grid?.photos ?? [];
    // The upload order 1, 2, 3 becomes 3, 1, 2, which is the order expected in imgs below.
    act(() => grid?.onChanged([c!, a!, b!]));
    toasts.texts.length = 0;
    // With the reply held back, the second post() runs while the first request is unanswered, and
    // the busy guard has to swallow it.
    http.hold();
    http.reply(COMMENT, envelope(200, '晒单成功'));
    await post();
    await post();
    expect(comments()).toHaveLength(1);
    expect(bodyOf(comments()[0])).toEqual({ oid: '17', content: '  ', imgs: [saved(3), saved(1), saved(2)] });
    await act(async () => {
      http.release();
      await settle(10);
    });
    expect(toasts.texts).toEqual(['晒单成功']);
    expect(heard).toEqual([EventState.ORDER_REFRESH]);
    expect(closed).toBe(1);
  });

  it.each([
    [
      'a refusal shows its message',
      () => http.reply(COMMENT, envelope(400, '该订单已晒单')),
      ['该订单已晒单'],
    ],
    [
      'a transport failure shows nothing',
      () => http.fail(COMMENT, { kind: 'failure', failure: 'receiveTimeout', message: 'late' }),
      [],
    ],
  ])('%s; the page stays and can post again', async (_name, script, expected) => {
    await open();
    await addPhotos(1);
    await type('好看');
    toasts.texts.length = 0;
    script();
    await post();
    expect(toasts.texts).toEqual(expected);
    expect(closed).toBe(0);
    expect(heard).toEqual([]);
    http.reply(COMMENT, envelope(200, '晒单成功'));
    await post();
    // Two requests in total show that the failed attempt released the busy guard; had it stayed
    // taken, the second tap would have sent nothing.
    expect(comments()).toHaveLength(2);
    expect(closed).toBe(1);
  });
});

describe('leaving', () => {
  it('asks before leaving by the app bar, whatever was entered', async () => {
    const dialog = jest
      .spyOn(BasePageMixin, 'showHintDialog')
      .mockImplementation(() => ({ layerId: 1, close: () => undefined }));
    await open();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ hint: '编辑尚未保存，确认退出吗？' }));
    expect(closed).toBe(0);
    // The dialog is mocked and draws nothing, so confirming is done by calling the handler the
    // page passed in. It uses the layer returned above, whose close() must therefore exist.
    act(() => dialog.mock.calls[0]?.[0].onPressed());
    expect(closed).toBe(1);
  });
});
