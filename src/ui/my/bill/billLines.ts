import type { BillEntity } from '@/models/BillEntity';

/** A change of exactly "0.00" is left out; "0" or "0.0" still shows, as the server wrote it. */
function part(label: string, value: string | undefined): string {
  return value === '0.00' ? '' : `${label}:${value ?? ''}`;
}

/** The right-hand first line: the balance part, a blank, the points part. */
export function billChangeLine(entry: BillEntity): string {
  return `${part('余额', entry.balance)} ${part('积分', entry.integral)}`;
}

/** The right-hand second line: the figures after the change. */
export function billFiguresLine(entry: BillEntity): string {
  return `余额${entry.setBalance ?? ''}  积分${entry.setIntegral ?? ''}`;
}
