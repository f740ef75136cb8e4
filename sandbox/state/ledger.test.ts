/*
 * Posts changes to a seeded account, then reads back its totals, bill and events to check that
 * they agree, whether the change is accepted or refused.
 */
import Decimal from 'decimal.js';

import { seedState } from './accounts';
import { billOf, eventsOf, post } from './ledger';

describe('the ledger', () => {
  it('keeps balance, bill and task events in step for every change', () => {
    const state = seedState();
    const account = state.accounts[0]!;
    const changes = [
      { kind: 'draw', balance: new Decimal('-29.7'), remark: '购买盲盒', paidBy: 1 },
      { kind: 'draw', amount: new Decimal('19.9'), remark: '支付宝购买盲盒', paidBy: 2 },
      { kind: 'recycle', balance: new Decimal('1.35'), remark: '回收商品' },
      { kind: 'task', integral: 5, remark: '每日任务奖励' },
    ] as const;
    for (const change of changes) expect(post(state, account, change).ok).toBe(true);
    expect([account.balance, account.integral]).toEqual(['100.15', '41']);
    // Newest first, each row with the totals after its change: 128.50 - 29.70 = 98.80, then + 1.35
    // = 100.15. The draw with `amount` alone leaves the balance as it was but still gets a 0.00
    // row.
    expect(
      billOf(state, account.id).map((e) => [e.balance, e.integral, e.setBalance, e.setIntegral]),
    ).toEqual([
      ['0.00', '+5.00', '100.15', '41'],
      ['+1.35', '0.00', '100.15', '36'],
      ['0.00', '0.00', '98.80', '36'],
      ['-29.70', '0.00', '98.80', '36'],
    ]);
    // Events run oldest first with unsigned amounts; a change without `paidBy` reads 0.
    expect(eventsOf(state, account.id).map((e) => [e.kind, e.amount, e.paidBy])).toEqual([
      ['draw', '29.70', 1],
      ['draw', '19.90', 2],
      ['recycle', '1.35', 0],
      ['task', '0.00', 0],
    ]);
  });

  it('refuses a debit the balance cannot cover and records nothing', () => {
    const state = seedState();
    const account = state.accounts[1]!;
    // The balance is 0.00, so a debit of one cent is already too much.
    expect(post(state, account, { kind: 'draw', balance: new Decimal('-0.01'), remark: '购买盲盒' })).toEqual(
      {
        ok: false,
        message: '余额不足',
      },
    );
    expect([account.balance, billOf(state, account.id), eventsOf(state, account.id)]).toEqual([
      '0.00',
      [],
      [],
    ]);
  });
});
