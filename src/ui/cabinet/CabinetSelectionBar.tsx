/*
 * Lays a bar over the bottom edge of its parent, with the count and value at the left and one
 * action button at the right. It holds no state: the caller formats the value, picks the button's
 * text and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

interface Props {
  count: number;
  valueText: string;
  buttonText: string;
  onPressed: () => void;
}

/** Over the bottom edge while choosing: what is chosen, what it is worth, and the way on. */
export function CabinetSelectionBar({ count, valueText, buttonText, onPressed }: Props) {
  // Pads the bar below its button, so the white background reaches the screen's edge while the
  // button stays above the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="cabinet-bar">
      <View style={styles.summary}>
        <MyText
          text={`已选${count}个 总值`}
          fontSize="body"
          color={Colours.text}
          testID="cabinet-bar-count"
        />
        <MyText
          text={`¥${valueText}`}
          fontSize="title"
          color={Colours.error}
          isBold
          testID="cabinet-bar-value"
        />
      </View>
      <Pressable style={styles.button} onPress={onPressed} testID="cabinet-bar-button">
        <MyText text={buttonText} fontSize="subtitle" color={Colours.brown} isBold />
      </Pressable>
    </View>
  );
}

/**
 * The button sets the bar's height: 36 plus margins of 7 above and below makes 50, the summary's
 * fixed height. Change them together, or the text and the button no longer share a centre line.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colours.white,
    boxShadow: `0px -2px 15px 0px ${Colours.shadow}`,
  },
  summary: {
    position: 'absolute',
    left: 15,
    top: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    alignSelf: 'flex-end',
    height: 36,
    marginVertical: 7,
    marginRight: 15,
    paddingHorizontal: 22,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colours.primary,
  },
});
