/** WeChat Pay parameters as the server returns them with a pay reply. */
export const WECHAT_PAY_DATA = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'wx-prepay-1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: 1_700_000_000,
  sign: 's1',
};
