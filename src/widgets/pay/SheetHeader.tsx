/*
 * Draws the bar over a payment sheet and hands a press on the cross to `onClose`; it hides nothing
 * itself, so the caller has to take the sheet away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

import { CloseGlyph } from './CloseGlyph';

interface Props {
  title: string;
  onClose: () => void;
}

/** The 50-high header of the payment sheets: the centred title and the close icon at the right. */
export function SheetHeader({ title, onClose }: Props) {
  return (
    <View style={styles.header}>
      <MyText text={title} fontSize="heading" color={Colours.textDark} />
      <Pressable
        testID="sheet-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onClose}
      >
        <CloseGlyph size={24} color={Colours.textGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is out of the flow, so the title centres on the full width. `TopUpSheet` adds
 * up its height with its own constant of 50 for this header, so the two must change together.
 */
const styles = StyleSheet.create({
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
