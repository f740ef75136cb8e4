/*
 * Draws one novice task as a row of picture, name over points, and status button, using nothing
 * but its `task` prop. Only a `taskStatus` of exactly 1 counts as done, so a missing one shows as
 * not done.
 */
import { StyleSheet, View } from 'react-native';

import type { DayTaskTaskList } from '@/models/DayTaskTaskList';
import { Colours } from '@/res/Colours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { TaskStatusButton } from './TaskStatusButton';

/** One novice task: what it is, the points it earns, and whether it is done. */
export function NoviceTaskCard({ task }: { task: DayTaskTaskList }) {
  // Without `points` the second line reads "+积分" with no figure.
  return (
    <MyCard radius={5} style={styles.card} testID="task-novice">
      <LoadAssetImage image="每日任务/任务@2x" width={40} height={40} />
      <View style={styles.text}>
        <MyText text={task.name ?? ''} fontSize="body" color={Colours.textDark} maxLines={1} />
        <MyText text={`+${task.points ?? ''}积分`} fontSize="small" color={Colours.textGrey} />
      </View>
      <TaskStatusButton done={task.taskStatus === 1} width={70} height={30} testID="task-novice-status" />
    </MyCard>
  );
}

/**
 * `flex: 1` gives the text the width left over, which keeps the button at the right end.
 */
const styles = StyleSheet.create({
  card: {
    height: 65,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
  text: { flex: 1, gap: 4 },
});
