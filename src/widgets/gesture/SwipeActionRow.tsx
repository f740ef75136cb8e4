import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

export interface SwipeActionRowProps {
  /** The action revealed on the trailing side, such as "删除". */
  actionText: string;
  /** Runs after the row has started closing again. */
  onAction: () => void;
  children: ReactNode;
  testID?: string;
}

const ACTION_WIDTH = 80;

/** A row that slides to the left to reveal one action; tapping it closes the row first. */
export function SwipeActionRow({ actionText, onAction, children, testID }: SwipeActionRowProps) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={2}
      rightThreshold={ACTION_WIDTH / 2}
      overshootRight={false}
      testID={testID}
      renderRightActions={() => (
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          onPress={() => {
            row.current?.close();
            onAction();
          }}
          testID={testID === undefined ? undefined : `${testID}-action`}
        >
          <MyText text={actionText} fontSize="subtitle" color={Colours.white} />
        </Pressable>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.error,
  },
});
