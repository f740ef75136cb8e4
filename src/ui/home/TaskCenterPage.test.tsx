/*
 * Checks the task centre page against scripted replies, then the small functions behind its
 * figures in tables of inputs and results. A page test queues replies for the three loads, mounts
 * through openPage, and lets time pass with step to move the countdown. The number of requests per
 * load tells whether the page has reloaded.
 */
import { screen } from '@testing-library/react-native';

import { envelope, type Mounted, mountPage, pageTests, type Scripted, sentTo, step } from '@/testing/pageKit';

import { pointsOf, TaskCenterPage } from './TaskCenterPage';
import { clockText } from './task/countdown';
import { taskProgress } from './task/progress';

/**
 * The order fixes the meaning of loadCounts: points, daily tasks, novice tasks. The paths must
 * match the page's requests exactly, including the leading slash that just the first one has.
 */
const LOADS = ['/api/task/get_points', 'api/task/daily_task', 'api/task/noviciate_task'];

const task = (name: string, steps: number, amount: number, status = 0) => ({
  name,
  points: '10',
  steps,
  amount,
  task_status: status,
});

/**
 * The overrides are spread last, so they replace the defaults above them, for example a task_list
 * with a single entry.
 */
const dayReply = (leftTime: unknown, overrides: Record<string, unknown> = {}) =>
  envelope(200, 'ok', {
    task_list: [task('回收3件商品', 1, 3), task('充值任意金额', 0, 1)],
    task_status: 0,
    points: 5,
    left_time: leftTime,
    ...overrides,
  });

const page = pageTests();

async function openPage(script: (scripted: Scripted) => void) {
  page.current = await mountPage(<TaskCenterPage />, script);
  return page.current;
}

const loadCounts = (p: Mounted) => LOADS.map((path) => sentTo(p.scripted, path).length);
/**
 * Reads the countdown node alone; the fixed words "后刷新" are not part of it, so an empty string
 * means that no count is running.
 */
const countdownText = () => screen.getByTestId('task-countdown').props.children as string;

describe('task centre', () => {
  it('shows the points, two tiles, the novice tasks and their buttons by "task_status"', async () => {
    await openPage((s) => {
      s.reply('/api/task/get_points', envelope(200, 'ok', { integral: '12' }));
      s.reply('api/task/daily_task', dayReply('0', { task_status: 1 }));
      // The third task has no task_status and must look unfinished, just like the second with
      // status 0.
      s.reply(
        'api/task/noviciate_task',
        envelope(200, 'ok', [
          task('首次开盒', 1, 1, 1),
          task('首次购物', 0, 1, 0),
          { name: '首次回收', points: '5' },
        ]),
      );
    });
    expect(screen.getByTestId('task-points')).toHaveTextContent('12');
    expect(screen.getAllByTestId('task-tile')).toHaveLength(2);
    // One step of three for the first daily task, written as steps/amount.
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByTestId('task-day-status')).toHaveProp('accessibilityLabel', '已完成');
    expect(screen.getAllByTestId('task-novice-status').map((b) => b.props.accessibilityLabel)).toEqual([
      '已完成',
      '未完成',
      '未完成',
    ]);
    expect(screen.getByText('+5积分')).toBeOnTheScreen();
    // A "left_time" of 0 starts nothing: the line reads "后刷新" alone.
    expect(countdownText()).toBe('');
  });

  it('shows what arrived before a load failed, and no tiles or points without their replies', async () => {
    await openPage((s) => {
      // An error code that still carries an integral value: the points must appear, whereas the
      // failed replies below leave their sections empty.
      s.reply('/api/task/get_points', envelope(500, '积分服务不可用', { integral: '7' }));
      s.fail('api/task/daily_task', { kind: 'failure', failure: 'other', message: 'offline' });
      s.reply('api/task/noviciate_task', envelope(400, 'nope'));
    });
    // The points are read whatever the code.
    expect(screen.getByTestId('task-points')).toHaveTextContent('7');
    expect(screen.queryAllByTestId('task-tile')).toHaveLength(0);
    expect(screen.getByTestId('task-day-status')).toHaveProp('accessibilityLabel', '未完成');
    expect(screen.queryAllByTestId('task-novice')).toHaveLength(0);
  });

  it('shows only the tiles there are when the day has fewer than two tasks', async () => {
    await openPage((s) =>
      s.reply('api/task/daily_task', dayReply('0', { task_list: [task('回收', 3, 3, 1)] })),
    );
    expect(screen.getAllByTestId('task-tile')).toHaveLength(1);
  });

  it.each([
    ['a text that is not digits', '12.5'],
    ['a negative text', '-3'],
    ['nothing', null],
  ])('starts no countdown for a "left_time" of %s', async (_name, leftTime) => {
    const p = await openPage((s) => s.reply('api/task/daily_task', dayReply(leftTime)));
    // Three seconds are long enough for a wrongly started count to change the text or to run out
    // and reload.
    await step(undefined, 3000);
    expect(countdownText()).toBe('');
    expect(loadCounts(p)).toEqual([1, 1, 1]);
  });

  it('counts down every second, reloads all three once at 0, then counts the new day', async () => {
    const p = await openPage((s) => {
      // The first day has 3 seconds left. The second reply serves the reload and has 3725 seconds:
      // 1 hour, 2 minutes and 5 seconds, hence 01:02:05.
      s.reply('api/task/daily_task', dayReply('3'));
      s.reply('api/task/daily_task', dayReply('3725'));
    });
    expect(countdownText()).toBe('00:00:03');
    await step(undefined, 1000);
    expect(countdownText()).toBe('00:00:02');
    expect(loadCounts(p)).toEqual([1, 1, 1]);
    // With the second already passed this makes 3, so the count reaches 0 and each load is asked
    // for exactly once more.
    await step(undefined, 2000);
    expect(loadCounts(p)).toEqual([2, 2, 2]);
    expect(countdownText()).toBe('01:02:05');
    await step(undefined, 1000);
    expect(countdownText()).toBe('01:02:04');
    expect(loadCounts(p)).toEqual([2, 2, 2]);
  });

  it('stops the countdown when the page closes: nothing is asked for afterwards', async () => {
    const p = await openPage((s) => s.reply('api/task/daily_task', dayReply('2')));
    // Closes the page with 2 seconds still to run; the 3 seconds that follow would reach 0 and
    // reload if the timer had survived.
    p.unmount();
    await step(undefined, 3000);
    expect(loadCounts(p)).toEqual([1, 1, 1]);
    // The page is already unmounted, so its unmount is replaced by one that does nothing, in case
    // the shared holder is used to close it again.
    page.current = { ...p, unmount: () => undefined };
  });
});

describe('task figures', () => {
  // The fill is steps divided by amount, kept between 0 and 1: 5 of 3 gives 1 and -1 of 3 gives 0.
  // An amount that is zero, negative or missing gives 0 rather than a division result.
  it.each([
    [{ steps: 1, amount: 3 }, 1 / 3],
    [{ steps: 5, amount: 3 }, 1],
    [{ steps: -1, amount: 3 }, 0],
    [{ steps: 2, amount: 0 }, 0],
    [{ steps: 2, amount: -4 }, 0],
    [{ steps: 2 }, 0],
    [{ amount: 3 }, 0],
  ])('fills the bar of %j to %d', (figures, fill) => {
    expect(taskProgress(figures)).toBeCloseTo(fill);
  });

  // Part of a second is dropped, so 59,999 ms reads 59 seconds, and the hours do not wrap: a full
  // day is 24:00:00.
  it.each([
    [3_725_000, '01:02:05'],
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [86_400_000, '24:00:00'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  // A number is turned into text, and null or a missing key gives undefined. The bare text "12"
  // has no integral key and is not taken as points.
  it.each([
    [{ integral: '12' }, '12'],
    [{ integral: 30 }, '30'],
    [{ integral: null }, undefined],
    [{}, undefined],
    ['12', undefined],
    [null, undefined],
  ])('reads the points of %j as %s', (data, points) => {
    expect(pointsOf(data)).toBe(points);
  });
});
