import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { EntryField, type TextController } from '@/widgets/input/EntryField';

import { EntryLabel } from './EntryLabel';

export interface TextAreaFieldProps {
  isRequired: boolean;
  title: string;
  maxLines: number;
  hintText: string;
  controller: TextController;
  /** Where the typing area sits against its label. */
  fieldStyle: StyleProp<TextStyle>;
  transform?: (next: string) => string;
  testID?: string;
}

/** A labelled multi-line entry: the label of a form row and the free text typed under or beside it. */
export function TextAreaField({
  isRequired,
  title,
  maxLines,
  hintText,
  controller,
  fieldStyle,
  transform,
  testID,
}: TextAreaFieldProps) {
  return (
    <>
      <View style={styles.label}>
        <EntryLabel title={title} isRequired={isRequired} color={Colours.label} />
      </View>
      <EntryField
        controller={controller}
        keyboard="multiline"
        filtered={false}
        numberOfLines={maxLines}
        placeholder={hintText}
        style={fieldStyle}
        testID={testID}
        transform={transform}
      />
    </>
  );
}

const styles = StyleSheet.create({ label: { padding: 15 } });
