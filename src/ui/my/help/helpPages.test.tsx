import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '@/common/settings';
import { clipboardStandIn } from '@/platform/clipboard';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { envelope, onPageClock, recordToasts, type Scripted, scriptHttp, settle } from '@/testing/pageKit';

import { CustomerServicePage } from './CustomerServicePage';
import { HelpTextPage } from './HelpTextPage';

onPageClock();

const CONFIG = 'api/home/sysConfig';
let http: Scripted;

beforeEach(() => {
  http = scriptHttp();
  clipboardStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('HelpTextPage lists the five topics in order, each opening its course page under its title', () => {
  const pushed: string[] = [];
  // Collects the paths instead of navigating, so the list stays mounted for all five presses.
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
  render(<HelpTextPage />);
  for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId(`help-${i}`));
  // The search params decode title and url, so the expected rows can be written in plain text
  // whatever escaping the path uses.
  const opened = pushed.map((path) => {
    const query = new URLSearchParams(path.split('?')[1]);
    return [path.split('?')[0], query.get('title'), query.get('url')];
  });
  // Built from the configured base URL, so the expectation follows a change of server.
  const course = (id: number) => `${Settings.apiBaseUrl}index/index/getCourse?id=${id}`;
  expect(opened).toEqual([
    ['/webview', '包邮问题', course(3)],
    ['/webview', '快递问题', course(4)],
    ['/webview', '发货问题', course(5)],
    ['/webview', '常见问题', course(6)],
    ['/webview', '售后问题', course(7)],
  ]);
});

describe('CustomerServicePage', () => {
  async function open() {
    render(<CustomerServicePage />);
    await act(() => settle());
  }
  // The clipboard write is not awaited by the page; settling inside act lets it finish before the
  // copied text is read.
  const copy = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('service-copy'));
      await settle();
    });
  };

  it('shows the loaded contact and copies its WeChat id', async () => {
    http.reply(
      CONFIG,
      envelope(200, 'ok', {
        contacts_wechat: 'kefu_9',
        contacts_time: '9:00-18:00',
        contacts_qrcode: 'https://cdn.test/qr.png',
      }),
    );
    await open();
    expect(screen.getByTestId('service-hours')).toHaveTextContent('工作时间：9:00-18:00');
    expect(screen.getByTestId('service-wechat')).toHaveTextContent('kefu_9');
    // Recording begins after loading, so only the toast of the copy counts.
    const toasts = recordToasts();
    await copy();
    toasts.stop();
    expect(clipboardStandIn.text()).toBe('kefu_9');
    expect(toasts.texts).toEqual(['复制成功']);
  });

  // The third column lists what loading itself toasts. A successful reply without hours adds
  // nothing, yet it must end in the same defaults as the two failures.
  it.each([
    ['a refusal', () => http.reply(CONFIG, envelope(500, '配置不存在')), ['配置不存在']],
    [
      'a transport failure',
      () => http.fail(CONFIG, { kind: 'failure', failure: 'receiveTimeout', message: 'late' }),
      ['接收超时'],
    ],
    ['a contact without hours', () => http.reply(CONFIG, envelope(200, 'ok', {})), []],
  ])(
    'after %s the defaults stay; "复制" copies the empty id and still says so',
    async (_c, script, failure) => {
      script();
      // Here recording begins before the page opens, since the toast of the failed load has to
      // come ahead of the one for copying.
      const toasts = recordToasts();
      await open();
      expect(screen.getByTestId('service-hours')).toHaveTextContent('工作时间：8:00-20:00');
      expect(screen.getByTestId('service-wechat')).toHaveTextContent('');
      await copy();
      toasts.stop();
      expect(toasts.texts).toEqual([...failure, '复制成功']);
      expect(clipboardStandIn.text()).toBe('');
    },
  );
});
