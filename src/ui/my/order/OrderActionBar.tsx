/*
 * Turns a list of order actions into a row of buttons and reports a press as the action's name.
 * What an action does, and which ones an order gets, is left to the callers.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { MyButton } from '@/widgets/MyButton';
import { OutlineButton } from '@/widgets/OutlineButton';

import type { OrderAction } from './orderActions';

interface Props {
  /**
   * The buttons follow the order of this list. An action may stand in it once, because it is also
   * the React key.
   */
  actions: readonly OrderAction[];
  onAction: (action: OrderAction) => void;
  testID: string;
}

/**
 * The `Record` type makes the compiler demand a label for every new action; without a branch of
 * its own it gets the filled button.
 */
const LABELS: Record<OrderAction, string> = { logistics: '查看物流', receive: '确认收货', review: '晒单' };

/** An order's buttons, right-aligned: tracking outlined in grey, the others yellow. */
export function OrderActionBar({ actions, onAction, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {actions.map((action) =>
        action === 'logistics' ? (
          <OutlineButton
            key={action}
            text={LABELS[action]}
            onPress={() => onAction(action)}
            color={Colours.textGrey}
            fontSize={FontSizes.caption}
            style={styles.outline}
            testID={`${testID}-${action}`}
          />
        ) : (
          <MyButton
            key={action}
            text={LABELS[action]}
            onPressed={() => onAction(action)}
            height={30}
            padding={styles.filled}
            testID={`${testID}-${action}`}
          />
        ),
      )}
    </View>
  );
}

/**
 * Both kinds of button are given a height of 30 and a width of 84, so they line up in a mixed row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  outline: { height: 30, width: 84, paddingVertical: 0 },
  filled: { width: 84 },
});
