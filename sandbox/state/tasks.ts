/**
 * The task centre's rules over the ledger's task events. Two daily tasks count today's recyclings
 * (goods recycled) and top-ups (in Asia/Shanghai days); when both are done the account is credited 5
 * points once that day. Novice tasks are done by the account's history: a first draw, a first mall
 * purchase, a first recycling.
 *
 * Other route modules call `dailyTaskJson(state, account, now)` (it credits the day's points when
 * due) and `noviceTasksJson(state, account)`.
 *
 * Control API:
 * - POST /__sandbox/tasks/day-left {"seconds"}: the day ends that many seconds from now (until then
 *   "left_time" counts down to it; afterwards it is the next midnight again);
 * - POST /__sandbox/tasks/top-up {"mobile", "amount"}: a top-up paid by Alipay, as the wallet would.
 */
import { controlBody, forAccount, type ControlTable } from '../control';
import type { Account, SandboxState } from './accounts';
import { readMoney } from './amount';
import { defineDomain } from './domain';
import { eventsOf, post, type LedgerKind, type TaskEvent } from './ledger';

const SHANGHAI_OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
export const DAILY_POINTS = 5;

interface TaskStore {
  /** Shanghai day numbers on which an account got its daily points: accountId → days. */
  credited: Map<number, Set<number>>;
  /** Set by the control API: the time the current day ends. */
  dayEndsAt: number | null;
}

const tasks = defineDomain<TaskStore>(() => ({ credited: new Map(), dayEndsAt: null }));

/** The number of the Shanghai day that `time` falls on. */
export function shanghaiDay(time: number): number {
  return Math.floor((time + SHANGHAI_OFFSET_MS) / DAY_MS);
}

/** Whole seconds from `now` to the end of its day: the next Shanghai midnight unless a test set it. */
export function secondsLeftInDay(state: SandboxState, now: number): number {
  const endsAt = tasks.of(state).dayEndsAt;
  if (endsAt !== null && endsAt > now) return Math.ceil((endsAt - now) / 1000);
  const midnight = (shanghaiDay(now) + 1) * DAY_MS - SHANGHAI_OFFSET_MS;
  return Math.ceil((midnight - now) / 1000);
}

interface DailyRule {
  name: string;
  kind: LedgerKind;
  amount: number;
  /** What one event adds to the task's steps. */
  steps: (event: TaskEvent) => number;
}

const DAILY: DailyRule[] = [
  { name: '回收3件商品', kind: 'recycle', amount: 3, steps: (e) => e.count },
  { name: '充值任意金额', kind: 'topUp', amount: 1, steps: () => 1 },
];

const NOVICE: { name: string; kind: LedgerKind; points: string }[] = [
  { name: '首次开启盲盒', kind: 'draw', points: '10' },
  { name: '首次商城购物', kind: 'mall', points: '10' },
  { name: '首次回收商品', kind: 'recycle', points: '5' },
];

export function dailyTaskJson(
  state: SandboxState,
  account: Account,
  now = Date.now(),
): Record<string, unknown> {
  const today = shanghaiDay(now);
  const events = eventsOf(state, account.id).filter((e) => shanghaiDay(e.time) === today);
  const list = DAILY.map((rule) => {
    const done = events.filter((e) => e.kind === rule.kind).reduce((sum, e) => sum + rule.steps(e), 0);
    const steps = Math.min(done, rule.amount);
    return {
      name: rule.name,
      content: '',
      points: '0',
      steps,
      amount: rule.amount,
      task_status: steps >= rule.amount ? 1 : 0,
    };
  });
  const allDone = list.every((t) => t.task_status === 1);
  if (allDone) creditOnce(state, account, today);
  return {
    task_list: list,
    task_status: allDone ? 1 : 0,
    points: DAILY_POINTS,
    left_time: String(secondsLeftInDay(state, now)),
  };
}

function creditOnce(state: SandboxState, account: Account, day: number): void {
  const store = tasks.of(state);
  const days = store.credited.get(account.id) ?? new Set<number>();
  if (days.has(day)) return;
  days.add(day);
  store.credited.set(account.id, days);
  post(state, account, { kind: 'task', integral: DAILY_POINTS, remark: '每日任务奖励' });
}

export function noviceTasksJson(state: SandboxState, account: Account): Record<string, unknown>[] {
  const kinds = new Set(eventsOf(state, account.id).map((e) => e.kind));
  return NOVICE.map((task) => ({
    name: task.name,
    content: '',
    points: task.points,
    steps: kinds.has(task.kind) ? 1 : 0,
    amount: 1,
    task_status: kinds.has(task.kind) ? 1 : 0,
  }));
}

export const taskControls: ControlTable = {
  'tasks/day-left': {
    method: 'POST',
    handler: (request) => {
      const { state } = request;
      const seconds = controlBody(request).seconds;
      if (typeof seconds !== 'number' || !Number.isSafeInteger(seconds) || seconds < 0)
        return { status: 400, body: { ok: false, error: '"seconds" is a whole number' } };
      tasks.of(state).dayEndsAt = Date.now() + seconds * 1000;
      return { status: 200, body: { ok: true } };
    },
  },
  'tasks/top-up': {
    method: 'POST',
    handler: forAccount(({ state }, account, o) => {
      const amount = readMoney(o.amount);
      if (amount === undefined || !amount.isPositive())
        return { status: 400, body: { ok: false, error: '"amount" is a positive sum' } };
      post(state, account, { kind: 'topUp', balance: amount, amount, paidBy: 2, remark: '充值' });
      return { status: 200, body: { ok: true, balance: account.balance } };
    }),
  },
};
