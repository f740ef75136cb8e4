/*
 * Shows two equal buttons side by side and passes each press straight to its callback. It holds no
 * state, so the change from browsing to choosing is left to whoever supplies `onRecycle` and
 * `onDeliver`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

interface Props {
  onRecycle: () => void;
  onDeliver: () => void;
}

/** Browse mode's way into choosing: recycle (outlined) or ship (filled). */
export function CabinetBrowseButtons({ onRecycle, onDeliver }: Props) {
  return (
    <View style={styles.row}>
      <Pressable style={[styles.button, styles.outlined]} onPress={onRecycle} testID="cabinet-recycle">
        <MyText text="不想要了" fontSize="subtitle" color={Colours.brown} />
      </Pressable>
      <View style={styles.gap} />
      <Pressable style={[styles.button, styles.filled]} onPress={onDeliver} testID="cabinet-deliver">
        <MyText text="下单发货" fontSize="subtitle" color={Colours.brown} isBold />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons flex equally around the fixed gap: a 375 wide row leaves 375 - 30 - 15 = 330, or
 * 165 each. The radius is half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  gap: { width: 15 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colours.primary, backgroundColor: Colours.white },
  filled: { backgroundColor: Colours.primary },
});
