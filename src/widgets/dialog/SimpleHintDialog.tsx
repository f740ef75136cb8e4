import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

import { DialogButton } from './DialogButton';

interface Props {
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
      <MyText text="提示" fontSize={18} color={Colours.textDark} />
      <View style={styles.hint}>
        <MyText text={hint} fontSize={15} color={Colours.textMid} textAlign="center" maxLines={99} />
      </View>
      <View style={styles.buttons}>
        <DialogButton
          text="取消"
          kind="companion"
          width={115}
          height={40}
          fontSize={15}
          onPress={onCancel}
          testID="hint-cancel"
        />
        <DialogButton
          text="确定"
          kind="accent"
          width={115}
          height={40}
          fontSize={15}
          onPress={onPressed}
          testID="hint-ok"
        />
      </View>
    </View>
  );
}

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
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
