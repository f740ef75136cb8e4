import { ok, refuse, type Envelope } from '../envelope';
import type { Charged } from '../state/charge';

/** A purchase's reply: paid from the balance, an SDK order's payment data, or the refusal. */
export function chargedReply(charged: Charged, paidMessage: string): Envelope {
  if (!charged.ok) return refuse(charged.message);
  return charged.order === undefined ? ok(null, paidMessage) : ok(charged.reData, '下单成功');
}
