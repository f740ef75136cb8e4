/*
 * Draws a square cabinet cell in layers: the cell picture, a centred icon and, once sold, a round
 * mark on top. It decides nothing itself; size, artwork and sold state all come from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

interface Props {
  side: number;
  /**
   * An undefined or empty picture name falls back to the bundled image; the same goes for
   * `colIcon`.
   */
  colImg: string | undefined;
  colIcon: string | undefined;
  sold: boolean;
  onPress: () => void;
  testID: string;
}

/** One cell of the cabinet; a sold one carries a dark "已售出" mark. */
export function BoxCell({ side, colImg, colIcon, sold, onPress, testID }: Props) {
  // `disabled` is only announced to accessibility services. A sold cell still calls `onPress`, so
  // the handler must turn it down, as `pickCell` in `useOldBoxPurchase` does.
  return (
    <Pressable
      onPress={onPress}
      style={{ width: side, height: side }}
      accessibilityRole="button"
      accessibilityState={{ disabled: sold }}
      testID={testID}
    >
      <LoadImage image={colImg || '新手试玩/盒子@2x'} width={side} height={side} fit="fill" />
      <View style={styles.centre} pointerEvents="none">
        <LoadImage image={colIcon || '新手试玩/图标@2x'} width={40} height={40} fit="contain" />
      </View>
      {sold ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.soldMark}>
            <MyText text="已售出" fontSize="caption" color={Colours.white} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  soldMark: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colours.scrim50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
