/*
 * Lays the won goods out as wrapping tiles over a looping animation, with one pulsing button
 * below. The number of goods and the window's width set the tile size. The button closes the
 * layer, and the value it passes, or its absence, tells the opener whether to go on to the result
 * page.
 */
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { LottiePlayer } from '@/platform/lottie';
import { animationManifest } from '@/res/animationManifest';
import { Colours } from '@/res/Colours';
import { useLayer } from '@/routers/LayerContext';
import { ColorsUtil } from '@/util/ColorsUtil';
import { useAppWindow } from '@/util/useAppWindow';
import { GoodsTile } from '@/widgets/GoodsTile';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { usePulse } from '@/widgets/usePulse';

/** What the result dialog's button hands on: a paid draw goes on to its result page. */
export interface TryResultChoice {
  /**
   * Only `true` is possible: staying put is told by passing no value at all, which the opener
   * tests with `choice !== undefined`.
   */
  openResultPage: true;
}

interface Props {
  /**
   * One entry makes one tile. An entry with `num` 5 is a single tile badged "X5" and counts once
   * for the tile size.
   */
  wonGoods: readonly GoodsEntity[];
  trialMode: boolean;
}

const LIGHT = animationManifest.light;
const PULSE_MS = 200;
/**
 * Tied to the 80 in `tileSide`: three tiles in a row need two gaps, 40, which leaves another 40 of
 * the width free.
 */
const GAP = 20;

/** The tile side: two goods or fewer stand large, three or more three to a row. */
export function tileSide(count: number, screenWidth: number): number {
  // At width 390 three goods get (390 - 80) / 3 ≈ 103.3 each; with two gaps the row is 350 wide,
  // and a fourth tile wraps. Two goods take 128 + 20 + 128 = 276.
  return count <= 2 ? 128 : (screenWidth - 80) / 3;
}

/** The drawn goods over the light rays, with the pulsing button that leads on. */
export function TryResultDialog({ wonGoods, trialMode }: Props) {
  const layer = useLayer();
  const { width, height } = useAppWindow();
  const side = tileSide(wonGoods.length, width);
  const pulse = usePulse(PULSE_MS);
  // Runs downwards: pulse 0 is the large button at 1.5, pulse 1 its natural size, and 0.5 gives
  // 1.25.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1.5, 1.0] });

  const onButton = () => {
    // A trial has no paid result to open, so it closes without a choice.
    if (trialMode) {
      layer?.close();
      return;
    }
    const choice: TryResultChoice = { openResultPage: true };
    layer?.close(choice);
  };

  // The list stops 200 short of the window's height, to leave room for the notice and the button,
  // and scrolls beyond that. `box-none` lets touches beside the children through, and the rays
  // take none.
  return (
    <View style={styles.column} pointerEvents="box-none" testID="try-result-dialog">
      {trialMode ? (
        <View testID="trial-notice">
          <LoadAssetImage image="试玩/＊试玩结果仅供展示@2x" />
        </View>
      ) : null}
      <View style={styles.stage} pointerEvents="box-none">
        <View style={styles.light} pointerEvents="none">
          <LottiePlayer
            animation={LIGHT}
            loop
            width={LIGHT.width}
            height={LIGHT.height}
            testID="light-animation"
          />
        </View>
        <ScrollView
          style={{ maxHeight: height - 200, width }}
          contentContainerStyle={styles.tiles}
          bounces
          testID="won-goods"
        >
          {wonGoods.map((goods, index) => (
            <GoodsTile
              key={`${goods.id ?? 'goods'}-${index}`}
              img={goods.img}
              name={goods.name}
              side={side}
              frameColor={ColorsUtil.hexToColor(goods.color)}
              badge={trialMode ? undefined : `X${goods.num ?? 0}`}
              nameColor={Colours.white}
              testID="won-goods-tile"
            />
          ))}
        </ScrollView>
      </View>
      <Pressable onPress={onButton} accessibilityRole="button" testID="try-result-button">
        <Animated.View style={{ transform: [{ scale }] }} testID="try-result-pulse">
          <LoadAssetImage image="试玩/按钮@2x" />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * `light` is absolute, so the rays add no size to the stage, and being drawn first they stay
 * behind the tiles.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 20 },
  stage: { alignItems: 'center', justifyContent: 'center' },
  light: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GAP,
    paddingVertical: 10,
  },
});
