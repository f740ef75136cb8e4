/*
 * Draws one bullet as a row of avatar, single-line text and trailing gap, and keeps no state.
 * BulletWall measures the whole row, so the gap counts towards the length that sets lane timing
 * and travel.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import type { BulletItem } from './bulletItem';

/**
 * BulletWall adds its lane gap of 12 to get the lane pitch, so lane 2 starts at 2 * (25 + 12) =
 * 74.
 */
export const BULLET_HEIGHT = 25;

/** One prize as a black translucent pill: avatar, then the text, then a gap of 15. */
export function BulletWallItem({ item }: { item: BulletItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <LoadImage image={item.portrait} holderImg="默认头像" width={23} height={23} style={styles.avatar} />
        <MyText text={item.text} fontSize="small" color={Colours.white} maxLines={1} style={styles.text} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    height: BULLET_HEIGHT,
    borderRadius: BULLET_HEIGHT / 2,
    backgroundColor: '#0000007F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 1,
    paddingRight: 10,
  },
  avatar: { borderRadius: 11.5 },
  text: { marginLeft: 5 },
  gap: { width: 15 },
});
