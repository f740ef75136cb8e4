/**
 * The longest text each stored field takes, in characters, as the server's columns would: longer
 * text is refused with the field's message instead of being stored (and listed back to everyone).
 */
export interface TextField {
  label: string;
  max: number;
}

export const TEXT_FIELDS = {
  nickname: { label: '昵称', max: 20 },
  consignee: { label: '收货人', max: 30 },
  consigneeMobile: { label: '联系电话', max: 20 },
  district: { label: '所在地区', max: 100 },
  address: { label: '详细地址', max: 200 },
  payeeName: { label: '收款人姓名', max: 30 },
  payeeAccount: { label: '收款账号', max: 50 },
  payeeMobile: { label: '手机号', max: 20 },
  review: { label: '文字描述', max: 500 },
  boxName: { label: '盲盒标题', max: 30 },
} satisfies Record<string, TextField>;

/** The refusal of the first text that is longer than its field takes, or undefined. */
export function tooLong(...checks: [TextField, string][]): string | undefined {
  const over = checks.find(([field, text]) => [...text].length > field.max);
  return over === undefined ? undefined : `${over[0].label}不能超过${over[0].max}个字`;
}
