/*
 * Shows the user's points, the daily tasks with a countdown, and the novice tasks. The three loads
 * are independent, so one failing does not hold back the others. The daily reply starts the
 * countdown; when that runs out, a counter goes up, the effect that depends on it runs all three
 * loads again, and the new daily reply starts the next count.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { DayTaskEntity } from '@/models/DayTaskEntity';
import { DayTaskTaskList } from '@/models/DayTaskTaskList';
import { Colours } from '@/res/Colours';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useRecord } from '@/ui/base_page/useRecord';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';

import { leftTimeMs, useCountdown } from './task/countdown';
import { DailyTaskCard } from './task/DailyTaskCard';
import { NoviceTaskCard } from './task/NoviceTaskCard';

/** The points under "integral" of a points reply; undefined when the reply carries none. */
export function pointsOf(data: unknown): string | undefined {
  // These checks must come before "in", which throws on a primitive such as the text "12", and
  // typeof null is "object", so null needs a test of its own.
  if (typeof data !== 'object' || data === null || !('integral' in data)) return undefined;
  const integral = data.integral;
  if (typeof integral === 'string') return integral;
  // NaN and the infinities are refused, so they never appear as points; 30 becomes "30".
  if (typeof integral === 'number' && Number.isFinite(integral)) return String(integral);
  return undefined;
}

/** The user's points, the day's two tasks with the time until they refresh, and the novice tasks. */
export function TaskCenterPage() {
  const alive = usePageAlive();
  // Empty until a reply carries points, so no invented figure such as 0 is shown meanwhile.
  const [points, setPoints] = useState('');
  const [novice, setNovice] = useState<DayTaskTaskList[]>([]);
  // The value is never displayed. It exists to change: going from 0 to 1 makes the loading effect
  // below run again.
  const [reloads, setReloads] = useState(0);
  // At the end of the day everything is asked for again; the new day's reply restarts the count.
  const countdown = useCountdown(() => setReloads((n) => n + 1));
  // Taken out on its own so that startCountdown depends on start alone, not on the whole countdown
  // value, whose text changes as time passes.
  const { start } = countdown;

  const getPoints = useCallback(() => {
    // Whatever its code, a points reply that carries "integral" is shown: the server's own rule.
    void HttpUtil.getInstance().get('/api/task/get_points', {
      onBaseResultSuccess: (_code, _message, data) => {
        const value = pointsOf(data);
        // A reply without usable points leaves the former ones standing instead of blanking them,
        // which matters on a reload.
        if (alive() && value !== undefined) setPoints(value);
      },
    });
  }, [alive]);

  const startCountdown = useCallback(
    (value: DayTaskEntity) => {
      // A left_time that cannot be read as a duration, such as "12.5", "-3" or null, gives
      // undefined, and no count is started. With "3725" the countdown begins at 01:02:05.
      const total = leftTimeMs(value.leftTime);
      if (total !== undefined) start(total);
    },
    [start],
  );
  // onRecord receives the entity as soon as it arrives, which ties the countdown to the reply
  // rather than to a later render.
  const { record: day, load: loadDay } = useRecord('api/task/daily_task', DayTaskEntity, {
    silent: true,
    onRecord: startCountdown,
  });
  const dailyTask = useCallback(() => loadDay(), [loadDay]);

  const noviciateTask = useCallback(() => {
    void HttpUtil.getInstance().get('api/task/noviciate_task', {
      type: DayTaskTaskList,
      // Just a successful list replaces the novice tasks; after a failed load the former list
      // stays, which is empty at first.
      onListSuccess: (list) => {
        if (alive()) setNovice(list);
      },
    });
  }, [alive]);

  // Runs on mounting and after each change of reloads. The callbacks are memoised because they are
  // dependencies too: a new identity on each render would send the three requests again each time.
  useEffect(() => {
    getPoints();
    dailyTask();
    noviciateTask();
  }, [reloads, getPoints, dailyTask, noviciateTask]);

  // Until the daily reply arrives, day has no record and the card is drawn without one. The novice
  // cards can use their index as key because the list is only ever replaced as a whole.
  return (
    <HeaderScaffold background={Colours.pageLight} appBar={{ title: '任务中心' }} testID="task-center-page">
      <MyScrollView crossAxisAlignment="stretch" padding={styles.body}>
        <MyCard radius={10} style={styles.points}>
          <LoadAssetImage image="每日任务/默认头像@2x" width={50} height={50} />
          <View>
            <MyText text={points} fontSize="display" color={Colours.textDark} isBold testID="task-points" />
            <MyText text="当前积分" fontSize="caption" color={Colours.textGrey} />
          </View>
        </MyCard>
        <View style={styles.title}>
          <MyText text="每日任务" fontSize="title" color={Colours.textDark} isBold />
          <MyText text="完成两项任务可获得5积分" fontSize="caption" color={Colours.textGrey} />
        </View>
        <DailyTaskCard day={day} countdown={countdown.text} />
        <View style={styles.title}>
          <MyText text="新手任务" fontSize="title" color={Colours.textDark} isBold />
        </View>
        <View style={styles.novice}>
          {novice.map((task, i) => (
            <NoviceTaskCard key={i} task={task} />
          ))}
        </View>
      </MyScrollView>
    </HeaderScaffold>
  );
}

/**
 * The heights are fixed, 90 for the points card and 50 for each title row, so changing the card's
 * height moves the headings below it.
 */
const styles = StyleSheet.create({
  // The points card starts right under the bar, so the "每日任务" heading sits on the 180 band.
  body: { paddingBottom: 30 },
  points: {
    height: 90,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 15,
  },
  title: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15 },
  novice: { gap: 10 },
});
