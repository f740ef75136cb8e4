/*
 * Draws a form row with a label on the left and an entry laid over the same area, its text
 * indented past the label. The text lives in the caller's controller, and filtering is switched
 * off.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';
import { EntryField, type TextController } from '@/widgets/input/EntryField';
import type { KeyboardKind } from '@/widgets/input/entryRules';

import { EntryLabel } from './EntryLabel';

export interface SimpleEditorProps {
  isRequired?: boolean;
  title: string;
  hintText: string;
  controller: TextController;
  keyboardType?: KeyboardKind;
  /**
   * Replaces the default side padding instead of adding to it; `height` is applied afterwards and
   * wins over a height set here.
   */
  padding?: StyleProp<ViewStyle>;
  height?: number;
  hideDivider?: boolean;
  testID?: string;
}

/** A labelled one-line entry of the forms; it takes any text. */
export function SimpleEditor({
  isRequired = false,
  title,
  hintText,
  controller,
  keyboardType = 'text',
  padding = styles.padding,
  height = 50,
  hideDivider = false,
  testID,
}: SimpleEditorProps) {
  return (
    <View>
      <View style={[padding, { height }]}>
        <View style={styles.layers}>
          <EntryLabel title={title} isRequired={isRequired} color={Colours.label} />
          <EntryField
            controller={controller}
            keyboard={keyboardType}
            filtered={false}
            placeholder={hintText}
            style={styles.field}
            testID={testID}
          />
        </View>
      </View>
      {!hideDivider && <Divider indent={15} />}
    </View>
  );
}

/**
 * Left indent of the value, also used by `SimpleSelector` so that values line up in mixed forms.
 * With the row's padding of 15, text starts 110 from the edge; a label wider than 95 would run
 * under it.
 */
export const ENTRY_TEXT_START = 95;

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 15 },
  layers: { flex: 1, justifyContent: 'center' },
  field: {
    ...StyleSheet.absoluteFill,
    paddingLeft: ENTRY_TEXT_START,
    textAlign: 'left',
  },
});
