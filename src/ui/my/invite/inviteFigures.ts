import type { InviteRewardsEntity } from '@/models/InviteRewardsEntity';
import { cutText } from '@/util/cutText';
import { amountText } from '@/util/money';
import { MyPaths } from '@/routers/paths';

/** The summary's figures as the page shows them: 0 and 0.0 until (and unless) the server said. */
export function inviteFigures(summary: InviteRewardsEntity | undefined): { count: string; amount: string } {
  const count = summary?.userCount ?? 0;
  return { count: String(count), amount: cutText(amountText(summary?.totalAmount ?? 0), 4) };
}

/**
 * The commission records in their record view, with the summary's figures as the page holds them.
 * A missing figure goes as 0, since the route reads "count" as an integer and "amount" as a number.
 */
export function inviteRecordPath(summary: InviteRewardsEntity): string {
  const count = summary.userCount ?? 0;
  const amount = amountText(summary.totalAmount ?? 0);
  return MyPaths.applyWithdrawalPage.build({ count, amount, record: 1 });
}
