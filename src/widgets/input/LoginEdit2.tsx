import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';

import { CodeControl } from './CodeControl';
import { EntryField, type TextController } from './EntryField';
import type { KeyboardKind } from './entryRules';

export interface LoginEdit2Props {
  controller: TextController;
  keyboardType: KeyboardKind;
  hintText: string;
  getVCode?: () => Promise<boolean>;
  textAlign?: 'left' | 'center';
  testID?: string;
}

/** The input of the sign-in pages: a grey pill, optionally with the code control. */
export function LoginEdit2({
  controller,
  keyboardType,
  hintText,
  getVCode,
  textAlign = 'left',
  testID,
}: LoginEdit2Props) {
  return (
    <View style={styles.outer}>
      <View style={styles.pill} testID={testID === undefined ? undefined : `${testID}-pill`}>
        <EntryField
          controller={controller}
          keyboard={keyboardType}
          placeholder={hintText}
          // As a style too: react-native-web ignores the prop.
          textAlign={textAlign}
          style={[styles.field, textAlign === 'left' ? styles.inset : styles.centred]}
          testID={testID}
        />
        {getVCode !== undefined && (
          <CodeControl
            getVCode={getVCode}
            readyText="发送验证码"
            style={styles.code}
            testID={testID === undefined ? undefined : `${testID}-code`}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 25 },
  pill: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colours.inputFill,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // A field's intrinsic width would otherwise keep it from giving way to the longer countdown text.
  field: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  inset: { paddingLeft: 25, textAlign: 'left' },
  centred: { textAlign: 'center' },
  code: { paddingRight: 25 },
});
