import type { DayTaskTaskList } from '@/models/DayTaskTaskList';

/**
 * How full a daily task's bar is: its steps against its own "amount", the figure its label shows
 * after the "/". Held to 0..1; empty when "amount" is missing or not above 0.
 */
export function taskProgress(task: Pick<DayTaskTaskList, 'steps' | 'amount'>): number {
  const { steps, amount } = task;
  if (amount === undefined || !(amount > 0) || steps === undefined || !Number.isFinite(steps)) return 0;
  return Math.min(1, Math.max(0, steps / amount));
}

/** "steps/amount", a missing figure shown as 0. */
export function progressLabel(task: Pick<DayTaskTaskList, 'steps' | 'amount'>): string {
  return `${task.steps ?? 0}/${task.amount ?? 0}`;
}
