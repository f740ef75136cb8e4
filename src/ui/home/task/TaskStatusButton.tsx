/*
 * Draws a pill in one of two looks, chosen by `done` alone: a gold gradient or a flat fill, both
 * of the same size. The outer view carries the role, label and test id in either case, so they
 * stay put when the look changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { TaskColours } from '@/res/TaskColours';
import { MyText } from '@/widgets/MyText';

const GOLD = [TaskColours.doneStart, TaskColours.doneEnd] as const;

interface Props {
  done: boolean;
  width: number;
  height: number;
  testID?: string;
}

/**
 * "已完成" in gold, or "未完成" greyed out. The page only shows what the server reports, so neither
 * reacts to a tap.
 */
export function TaskStatusButton({ done, width, height, testID }: Props) {
  // Half the height as radius rounds the ends fully: a height of 35 gives 17.5.
  const shape = { width, height, borderRadius: height / 2 };
  return (
    <View
      accessibilityRole="button"
      accessibilityState={{ disabled: !done }}
      accessibilityLabel={done ? '已完成' : '未完成'}
      testID={testID}
    >
      {done ? (
        <LinearGradient
          colors={GOLD}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.box, shape]}
        >
          <MyText text="已完成" fontSize="body" color={TaskColours.doneText} />
        </LinearGradient>
      ) : (
        <View style={[styles.box, styles.off, shape]}>
          <MyText text="未完成" fontSize="body" color={Colours.white} />
        </View>
      )}
    </View>
  );
}

/**
 * `off` adds only the flat background, which the gradient provides in the other look.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  off: { backgroundColor: TaskColours.notDone },
});
