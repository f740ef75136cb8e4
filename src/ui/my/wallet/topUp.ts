/** The amounts a top-up offers, in whole yuan, in the order shown; the first is chosen at first. */
export const topUpAmounts: readonly number[] = [10, 20, 50, 100, 200, 500, 1000, 2000, 5000];
