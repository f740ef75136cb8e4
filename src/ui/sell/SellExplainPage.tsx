/*
 * Renders a fixed explanation inside SellFrame: one tile per entry of `STEPS`, then the note, with
 * a bottom button that opens the first creation step. The page holds no state and sends no
 * request, so changing its content means editing the two constants. It turns the frame's help row
 * off and gives the header its own back picture.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { SellColours } from '@/res/SellColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

import { SellFrame } from './SellFrame';
import { BoxPaths } from '@/routers/paths';

/**
 * Shown in array order. The image path is also the React key of its tile, so two entries must not
 * share one picture. Titles and subtitles are cut after two lines, which limits how long a text
 * may grow.
 */
const STEPS: readonly [image: string, title: string, subtitle: string][] = [
  ['代售/1', '选择物品', '选择盒柜里一件价值超过10元的商品'],
  ['代售/2', '设置盲盒数量', '数量为4-12个之间，这些盲盒之一为你选择的商品，其余均为系统随机塞入商品'],
  ['代售/3', '设置销售限制', '设置最多销售个数'],
  ['代售/4', '设置盲盒价格', '你可以设置盲盒价格高于或低于平均价格'],
];

const NOTE =
  '托管模式可以让你创建一个属于自己的盲盒，自己设置盲盒的数量和价格，让你实现摆摊赚钱。按照以上步骤创建盲盒。创建完毕后，该盲盒内容将自动出现在被你邀请好友的商品列表内。你也可以将其分享出去。具体收益请看详细说明。';

/** How selling works, and the way into the creation steps. Its taps give no pulse. */
export function SellExplainPage() {
  return (
    <SellFrame
      title="代售说明"
      backImg="assets/images/关闭.png"
      helpRow={false}
      button={{
        text: '开始创建',
        // Pushes straight away without calling `vibrate`, unlike the help row of SellFrame; the
        // haptic test expects 0 pulses from this press.
        onPressed: () => NavigatorUtils.push(BoxPaths.createBoxStep1Page.path),
        testID: 'sell-explain-start',
      }}
      testID="sell-explain-page"
    >
      {STEPS.map(([image, title, subtitle]) => (
        <View key={image} style={styles.tile}>
          <LoadAssetImage image={image} width={35} height={35} />
          <View style={styles.tileText}>
            <MyText text={title} fontSize="title" color={Colours.text} isBold maxLines={2} />
            <MyText
              text={subtitle}
              fontSize="caption"
              color={Colours.textGrey}
              maxLines={2}
              style={styles.subtitle}
            />
          </View>
        </View>
      ))}
      <View style={styles.note}>
        <MyText text={NOTE} fontSize="small" color={SellColours.noteText} maxLines={0} textAlign="left" />
      </View>
    </SellFrame>
  );
}

/**
 * `flex: 1` on the text column gives it the width left beside the 35 wide picture, so long
 * subtitles wrap inside the tile.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tileText: { flex: 1, marginLeft: 12 },
  subtitle: { marginTop: 4 },
  note: { marginTop: 15, padding: 15, borderRadius: 5, backgroundColor: SellColours.noteFill },
});
