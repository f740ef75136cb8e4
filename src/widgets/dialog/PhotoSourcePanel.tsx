/*
 * Stacks three tappable rows and passes each press to the matching callback, keeping no state and
 * doing no camera or gallery work itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Gaps } from '@/res/Gaps';
import { MyText } from '@/widgets/MyText';

interface Props {
  onCamera: () => void;
  onGallery: () => void;
  onCancel: () => void;
}

/** Camera or gallery; the two choices leave closing the sheet to their actions. */
export function PhotoSourcePanel({ onCamera, onGallery, onCancel }: Props) {
  return (
    <View style={styles.panel} testID="photo-selector">
      <Row text="拍摄" color={Colours.textDark} onPress={onCamera} testID="photo-camera" />
      <View style={styles.divider} />
      <Row text="从手机相册选择" color={Colours.textDark} onPress={onGallery} testID="photo-gallery" />
      {Gaps.greyLine10}
      <Row text="取消" color={Colours.textGrey} onPress={onCancel} testID="photo-cancel" />
    </View>
  );
}

/**
 * The test id sits on the Pressable, not the text, so a press found by id lands on the element
 * that handles it.
 */
function Row(props: { text: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" style={styles.row} onPress={props.onPress}>
      <MyText text={props.text} fontSize="subtitle" color={props.color} />
    </Pressable>
  );
}

/**
 * The fixed 161 holds three rows of 50 and the 0.6 divider, 150.6 together, which leaves 10.4 for
 * the grey band above "取消". Adding a row means raising this height too.
 */
const styles = StyleSheet.create({
  panel: { height: 161, backgroundColor: Colours.white },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.6, backgroundColor: Colours.divider },
});
