/*
 * Checks how the SDK's answer is turned into texts, and that the device binding sets the return
 * scheme once over several payments. The SDK is mocked, so no payment leaves the test.
 */
import { readAlipayResult } from '@/platform/alipay';

import type * as Native from './index.native';

// Both functions sit on the default export, the form the binding's sdk() tries first.
jest.mock('@uiw/react-native-alipay', () => ({
  __esModule: true,
  default: { alipay: jest.fn(), setAlipayScheme: jest.fn() },
}));

describe('Alipay', () => {
  // The number 6001 becomes "6001" through JSON.stringify, a null memo becomes '', and a bare text
  // is no map, so it gives {}.
  it.each([
    [
      'a result map',
      { resultStatus: '9000', memo: '', result: '{}' },
      { resultStatus: '9000', memo: '', result: '{}' },
    ],
    ['a number status', { resultStatus: 6001, memo: null }, { resultStatus: '6001', memo: '' }],
    ['no map', 'oops', {}],
  ])('reads %s as texts', (_, raw, expected) => {
    expect(readAlipayResult(raw)).toEqual(expected);
  });

  it('sets the return scheme once, before the first payment, on the device', async () => {
    const sdk = jest.requireMock<{ default: { alipay: jest.Mock; setAlipayScheme: jest.Mock } }>(
      '@uiw/react-native-alipay',
    ).default;
    sdk.alipay.mockResolvedValue({ resultStatus: '9000', memo: 'ok' });
    const { alipay } = jest.requireActual<typeof Native>('./index.native');
    expect(await alipay.pay('order-1')).toEqual({ resultStatus: '9000', memo: 'ok' });
    await alipay.pay('order-2');
    // One call for two payments: the module's schemeSet flag stays true after the first.
    expect(sdk.setAlipayScheme.mock.calls).toEqual([['velmoraalipay']]);
    expect(sdk.alipay.mock.calls).toEqual([['order-1'], ['order-2']]);
  });
});
