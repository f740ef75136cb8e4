/*
 * Stacks a phone-number row, a divider and a button. The field writes into the caller's
 * controller, and the button only reports the tap, so the caller reads the number from the
 * controller and does any checking itself.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';
import { LoadImage } from '@/widgets/LoadImage';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';

import { EntryField, type TextController } from './EntryField';

export interface InputPhoneProps {
  hintText?: string;
  buttonText?: string;
  onPressed: () => void;
  /**
   * Holds just what is typed: the "+86" is drawn beside the field and never becomes part of this
   * text. The field turns the digit filter off, so spaces or signs in a pasted number reach the
   * controller too.
   */
  controller: TextController;
  /**
   * A prefix: the field and the button add "-field" and "-button" to it.
   */
  testID?: string;
}

/** The phone-number entry of the phone binding: "+86", the number and the button under it. */
export function InputPhone({
  hintText = '输入手机号码',
  buttonText = '下一步',
  onPressed,
  controller,
  testID = 'input-phone',
}: InputPhoneProps) {
  return (
    <View>
      <View style={styles.padded}>
        <View style={styles.row}>
          <MyText text="+86" fontSize="subtitle" color={Colours.textGrey} maxLines={1} />
          <LoadImage image="下箭头" width={15} height={15} />
          <EntryField
            controller={controller}
            keyboard="phone"
            filtered={false}
            placeholder={hintText}
            style={styles.field}
            testID={`${testID}-field`}
          />
        </View>
      </View>
      <Divider />
      <View style={styles.gap} />
      <MyButton
        text={buttonText}
        onPressed={onPressed}
        padding={styles.button}
        height={50}
        testID={`${testID}-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 30 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 17.5, color: Colours.text },
  gap: { height: 9.5 },
  button: { paddingHorizontal: 30 },
});
