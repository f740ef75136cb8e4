import type { ParamsOf } from '@/http/Api';

/** The payee of a withdrawal, sent as "type": 1 Alipay, 2 bank card. */
export const WithdrawMethod = { alipay: 1, bankCard: 2 } as const;
export type WithdrawMethod = (typeof WithdrawMethod)[keyof typeof WithdrawMethod];

export interface WithdrawFields {
  money: string;
  account: string;
  name: string;
  contact: string;
}

/**
 * The first empty field's message, in the form's order, or undefined when all are filled. Only
 * emptiness counts: blanks are text, and amounts, fees and limits are the server's business.
 */
export function withdrawProblem(fields: WithdrawFields): string | undefined {
  if (fields.money === '') return '请填写提现金额';
  if (fields.account === '') return '请填写收款账号';
  if (fields.name === '') return '请填写收款人姓名';
  if (fields.contact === '') return '请填写联系方式';
  return undefined;
}

/** The application as the server takes it, keys in this order; the amount goes as typed, a text. */
export function withdrawBody(fields: WithdrawFields, type: WithdrawMethod): ParamsOf<'api/uc/withdraw'> {
  return {
    money: fields.money,
    account_name: fields.name,
    account_no: fields.account,
    mobile: fields.contact,
    type,
  };
}
