/*
 * Draws a short stack of overlapping avatars next to a participant count. The stack stops at four,
 * but the count uses the full list.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

const SIDE = 27;
/**
 * Less than `SIDE`, so each avatar covers 10.5 of the one before it.
 */
const STEP = 16.5;

/** Up to four overlapping avatars of who joined, and how many did. */
export function JoinerAvatars({ joiners }: { joiners: readonly string[] }) {
  const shown = joiners.slice(0, 4);
  // Absolutely placed avatars give their parent no width, so it is set by hand. Four start at 0,
  // 16.5, 33 and 49.5; the last ends at 76.5, inside the 80.
  const width = joiners.length === 0 ? 0 : joiners.length === 1 ? SIDE : 80;
  return (
    <View style={styles.row} testID="oldbox-joiners">
      <View style={{ width, height: SIDE }}>
        {shown.map((image, index) => (
          <View key={index} style={[styles.avatar, { left: index * STEP }]}>
            <LoadImage image={image || '默认头像'} width={SIDE} height={SIDE} />
          </View>
        ))}
      </View>
      <MyText text={`当前累计共有${joiners.length}人参与`} fontSize="caption" color={Colours.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 20 },
  avatar: {
    position: 'absolute',
    top: 0,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colours.white,
  },
});
