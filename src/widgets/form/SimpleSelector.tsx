/*
 * Looks like a form entry but behaves as one button: the label, a read-only entry and an arrow are
 * layered inside a single pressable. A tap only calls `onTap`; the chosen value appears once the
 * caller puts it into the controller. Until then the hint stands in its place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';
import { EntryField, type TextController } from '@/widgets/input/EntryField';
import { LoadImage } from '@/widgets/LoadImage';

import { EntryLabel } from './EntryLabel';
import { ENTRY_TEXT_START } from './SimpleEditor';

export interface SimpleSelectorProps {
  isRequired?: boolean;
  title?: string;
  hintText?: string;
  /**
   * Holds the displayed value; this component never writes to it.
   */
  controller: TextController;
  onTap: () => void;
  height?: number;
  /**
   * Identifies the pressable row, not the entry inside it.
   */
  testID?: string;
}

/** A row that shows a chosen value (the region of an address) and opens its picker on a tap. */
export function SimpleSelector({
  isRequired = false,
  title = '选择地区',
  hintText = '请选择',
  controller,
  onTap,
  height = 50,
  testID,
}: SimpleSelectorProps) {
  return (
    <Pressable onPress={onTap} style={styles.item} testID={testID} accessibilityRole="button">
      <View style={[styles.box, { height }]}>
        <View style={styles.layers}>
          <EntryLabel title={title} isRequired={isRequired} color={Colours.text} />
          {/* Never focused: a tap on the field belongs to the row. */}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <EntryField
              controller={controller}
              editable={false}
              focusable={false}
              placeholder={hintText}
              style={styles.field}
            />
          </View>
          <View style={styles.arrow}>
            <LoadImage image="右箭头" width={15} height={15} />
          </View>
        </View>
      </View>
      <Divider indent={15} />
    </Pressable>
  );
}

/**
 * The field's right padding of 31 is the arrow's 15 plus the 16 to its left, so a long value stops
 * before the arrow. Change these together with the arrow's size.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: Colours.transparent },
  box: { paddingHorizontal: 15 },
  layers: { flex: 1, justifyContent: 'center' },
  field: { flex: 1, paddingLeft: ENTRY_TEXT_START, paddingRight: 31 },
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingLeft: 16 },
});
