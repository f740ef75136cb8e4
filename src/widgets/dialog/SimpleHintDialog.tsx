/*
 * Shows a fixed title, the caller's hint and two buttons wired directly to the caller's callbacks,
 * with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

import { DialogButtonPair } from './DialogButtonPair';

interface Props {
  /**
   * May wrap to 99 lines; the card has no set height, so it grows with the text.
   */
  hint: string;
  /** The action of "确定"; closing the dialog is its business. */
  onPressed: () => void;
  /** "取消": closes the dialog. */
  onCancel: () => void;
}

/** The two-button confirmation card. */
export function SimpleHintDialog({ hint, onPressed, onCancel }: Props) {
  return (
    <View style={styles.card} testID="hint-dialog">
      <MyText text="提示" fontSize="heading" color={Colours.textDark} />
      <View style={styles.hint}>
        <MyText text={hint} fontSize="subtitle" color={Colours.textMid} textAlign="center" maxLines={99} />
      </View>
      <DialogButtonPair cancelText="取消" okText="确定" onCancel={onCancel} onOk={onPressed} testID="hint" />
    </View>
  );
}

/**
 * Side padding leaves 300 - 2 * 15 = 270 for content. The two 115-wide buttons take 230 of it, and
 * the remaining 40 is shared out around them.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 5,
    backgroundColor: Colours.white,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  hint: { paddingTop: 20, paddingBottom: 25, alignItems: 'center' },
});
