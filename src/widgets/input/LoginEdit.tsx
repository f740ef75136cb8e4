import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';

import { CodeControl } from './CodeControl';
import { EntryField, type TextController } from './EntryField';
import type { KeyboardKind } from './entryRules';

export interface LoginEditProps {
  controller: TextController;
  keyboardType: KeyboardKind;
  hintText: string;
  /** When given, the code control stands at the right end. */
  getVCode?: () => Promise<boolean>;
  height?: number;
  hideDivider?: boolean;
  testID?: string;
}

/** A one-line input of the account pages, with a divider under it. */
export function LoginEdit({
  controller,
  keyboardType,
  hintText,
  getVCode,
  height = 50,
  hideDivider = false,
  testID,
}: LoginEditProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.row, { height }]}>
        <EntryField
          controller={controller}
          keyboard={keyboardType}
          placeholder={hintText}
          placeholderTextColor={Colours.textHint}
          style={styles.field}
          testID={testID}
        />
        {getVCode !== undefined && (
          <CodeControl
            getVCode={getVCode}
            readyText="获取验证码"
            testID={testID === undefined ? undefined : `${testID}-code`}
          />
        )}
      </View>
      {!hideDivider && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A field's intrinsic width would otherwise keep it from giving way to the longer countdown text.
  field: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
});
