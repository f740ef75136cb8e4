import { WithdrawMethod } from './withdrawForm';

/** The payee's picture of a withdrawal: Alipay for type 1, the bank card for anything else. */
export function payeeIcon(type: number | undefined): string {
  return type === WithdrawMethod.alipay ? '提现/支付宝' : '提现/银行卡';
}
