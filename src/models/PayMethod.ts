/** The payment method code the server takes as "pay_method". */
export const PayMethod = {
  balance: 1,
  alipay: 2,
  wechat: 3,
} as const;

export type PayMethod = (typeof PayMethod)[keyof typeof PayMethod];
