/*
 * Places a single entry above a thin grey line, with the text held by the caller's controller.
 * `filtered` is not passed, so the entry keeps its own default, unlike the form entries that
 * switch it off to take any text.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';
import { EntryField, type TextController } from '@/widgets/input/EntryField';
import type { KeyboardKind } from '@/widgets/input/entryRules';

export interface SimpleEditProps {
  hintText: string;
  controller: TextController;
  keyboardType?: KeyboardKind;
  testID?: string;
}

/** A new-password field: obscured, without Chinese characters, and nothing can be copied out. */
export function SimpleEdit({
  hintText,
  controller,
  keyboardType = 'visiblePassword',
  testID,
}: SimpleEditProps) {
  return (
    <View>
      <View style={styles.box}>
        <EntryField
          controller={controller}
          keyboard={keyboardType}
          placeholder={hintText}
          style={styles.field}
          testID={testID}
        />
      </View>
      <Divider thickness={0.5} color={Colours.lineGrey} />
    </View>
  );
}

/**
 * The line sits below this box, so it adds to the 50.
 */
const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center' },
  field: { paddingTop: 7, color: Colours.text },
});
