/*
 * Shows one goods item on a white card with a close button beneath it. One colour, worked out from
 * the item, paints the frame's border, its background and the odds band. The dialog holds no state
 * and closes itself through the layer it is shown in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoxDetailsBoxGood } from '@/models/BoxDetailsBoxGood';
import { Colours } from '@/res/Colours';
import { useLayer } from '@/routers/LayerContext';
import { ColorsUtil } from '@/util/ColorsUtil';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

/**
 * Outer side of the frame; the 3-wide border on both sides leaves 230 - 6 = 224 for the picture.
 */
const SIDE = 230;

/** One goods item of the box, large, in its rarity colour whatever the page's odds switch says. */
export function ProductDialog({ goods }: { goods: BoxDetailsBoxGood }) {
  // May be undefined outside a layer, and then the close button does nothing. Closing passes no
  // value.
  const layer = useLayer();
  // Needs no odds flag, unlike the frame of a buy record, so the rarity shows here even where the
  // rows hide it.
  const colour = ColorsUtil.hexToColor(goods.color);
  return (
    <View style={styles.column} testID="product-dialog">
      <View style={styles.card}>
        <View style={[styles.frame, { borderColor: colour, backgroundColor: colour }]}>
          <LoadImage image={goods.img} width={SIDE - 6} height={SIDE - 6} fit="cover" />
          <View style={[styles.band, { backgroundColor: colour }]}>
            <MyText
              text={`抽中率：${goods.percent ?? ''}%`}
              fontSize="caption"
              color={Colours.white}
              maxLines={1}
            />
          </View>
        </View>
        <MyText
          text={goods.name ?? 'null'}
          fontSize="subtitle"
          color={Colours.textDark}
          isBold
          textAlign="center"
        />
        <MyText
          text={`价值：${goods.price ?? ''}元`}
          fontSize="body"
          color={Colours.error}
          textAlign="center"
        />
      </View>
      <Pressable
        onPress={() => layer?.close()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="product-dialog-close"
      >
        <LoadAssetImage image="新盲盒/关闭2" width={30} height={30} />
      </Pressable>
    </View>
  );
}

/**
 * `band` is absolute and comes after the picture, so it lies over the picture's lower edge without
 * adding height; the frame's `overflow: 'hidden'` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24 },
  card: { backgroundColor: Colours.white, borderRadius: 12, padding: 15, gap: 8, alignItems: 'center' },
  frame: {
    width: SIDE,
    height: SIDE,
    borderWidth: 3,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 6, alignItems: 'center' },
});
