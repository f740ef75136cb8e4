/*
 * Lays a multi-line field over the whole of a fixed-height box, with its label in the top left
 * corner. The field's padding, not a row layout, keeps the typed text clear of the label.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import type { TextController } from '@/widgets/input/EntryField';

import { TextAreaField } from './TextAreaField';

export interface SimpleSizeEditProps {
  isRequired?: boolean;
  title?: string;
  maxLines?: number;
  height?: number;
  hintText?: string;
  controller: TextController;
  testID?: string;
}

/** The multi-line street-address box of the address form, its text beside the label. */
export function SimpleSizeEdit({
  isRequired = false,
  title = '详细地址',
  maxLines = 10,
  height = 80,
  hintText = '街道、门牌号等',
  controller,
  testID,
}: SimpleSizeEditProps) {
  return (
    <View style={[styles.box, { height }]}>
      <TextAreaField
        isRequired={isRequired}
        title={title}
        maxLines={maxLines}
        hintText={hintText}
        controller={controller}
        fieldStyle={styles.field}
        testID={testID}
      />
    </View>
  );
}

/**
 * An absolutely placed field adds nothing to its parent's height, so the box needs the explicit
 * height prop. The top padding of 15 equals the label's own padding.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colours.white },
  field: {
    ...StyleSheet.absoluteFill,
    paddingLeft: 110,
    paddingTop: 15,
    paddingRight: 15,
    paddingBottom: 15,
  },
});
