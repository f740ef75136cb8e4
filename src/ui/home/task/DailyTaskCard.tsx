/*
 * Draws the daily task card from a `DayTaskEntity` and a ready-made countdown text, keeping no
 * state and running no timer. Tasks meet their tiles by position, so the order of `taskList`
 * decides which picture and colours a task gets. Each tile takes its bar from `taskProgress` and
 * the figures under it from `progressLabel`, while the status button follows the day's own
 * `taskStatus` rather than the tasks'.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { DayTaskEntity } from '@/models/DayTaskEntity';
import type { DayTaskTaskList } from '@/models/DayTaskTaskList';
import { Colours } from '@/res/Colours';
import { TaskColours } from '@/res/TaskColours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { progressLabel, taskProgress } from './progress';
import { TaskStatusButton } from './TaskStatusButton';

/** The first task is the recycling one, the second the top-up; each has its own tile. */
const TILES = [
  {
    image: '每日任务/退还任务@2x',
    colors: [TaskColours.recycleStart, TaskColours.recycleEnd] as const,
    bar: TaskColours.recycleBar,
  },
  {
    image: '每日任务/充值任务@2x',
    colors: [TaskColours.topUpStart, TaskColours.topUpEnd] as const,
    bar: TaskColours.topUpBar,
  },
];

interface Props {
  /**
   * While this is undefined the tiles are left out, but the countdown line and the status button
   * are still drawn, the button as not done.
   */
  day: DayTaskEntity | undefined;
  countdown: string;
}

/** The day's two task tiles, the time left until the tasks refresh, and the day's status. */
export function DailyTaskCard({ day, countdown }: Props) {
  // Cutting the list to the number of tiles keeps `TILES[i]!` in range: a third task is dropped,
  // and a missing list gives no tiles.
  const tasks = (day?.taskList ?? []).slice(0, TILES.length);
  return (
    <MyCard radius={15} style={styles.card} testID="task-daily">
      {day !== undefined ? (
        <View style={styles.tiles}>
          {tasks.map((task, i) => (
            <TaskTile key={i} task={task} tile={TILES[i]!} />
          ))}
        </View>
      ) : null}
      <View style={styles.line}>
        <MyText text={countdown} fontSize="small" color={Colours.textGrey} testID="task-countdown" />
        <MyText text="后刷新" fontSize="small" color={Colours.textGrey} />
      </View>
      <TaskStatusButton done={day?.taskStatus === 1} width={110} height={35} testID="task-day-status" />
    </MyCard>
  );
}

/**
 * The bar is clamped but the label is not: 7 steps of 5 fill the bar, while the text still reads
 * "7/5".
 */
function TaskTile({ task, tile }: { task: DayTaskTaskList; tile: (typeof TILES)[number] }) {
  // A share from 0 to 1, used as a percentage of the track: 3 steps of 4 give 0.75, so "75%", or
  // 52.5 of its 70.
  const fill = taskProgress(task);
  return (
    <LinearGradient colors={tile.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
      <View testID="task-tile" style={styles.tileRow}>
        <LoadAssetImage image={tile.image} width={40} height={40} style={styles.tileImage} />
        <View style={styles.tileText}>
          <MyText text={task.name ?? ''} fontSize="body" color={Colours.textDark} maxLines={1} />
          <View style={styles.track}>
            <View
              style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: tile.bar }]}
              testID="task-bar-fill"
            />
          </View>
          <MyText text={progressLabel(task)} fontSize="micro" color={Colours.textMid} />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The tile's picture and text are placed absolutely, so neither makes room for the other: the
 * picture spans 10 to 50, and the text begins at 59.
 */
const styles = StyleSheet.create({
  card: { height: 182, marginHorizontal: 15, alignItems: 'center', justifyContent: 'space-evenly' },
  // On a screen narrower than 375 the two tiles narrow together rather than leave the card.
  tiles: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    gap: 8,
    paddingHorizontal: 8,
  },
  tile: { width: 150, flexShrink: 1, height: 70, borderRadius: 5 },
  tileRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tileImage: { position: 'absolute', left: 10 },
  tileText: { position: 'absolute', left: 59, right: 8, gap: 5 },
  track: {
    width: 70,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: TaskColours.progressTrack,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 2.5 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
