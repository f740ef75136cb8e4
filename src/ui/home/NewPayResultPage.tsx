/*
 * Shows the goods of one draw under a coloured header band, with a total, a tile per goods row and
 * three ways on. useDrawResult turns boxNo into the goods array, and the count, the tiles and the
 * recycle dialog all read that same array. The page keeps no state of its own. Buying again just
 * goes back, while the cabinet and recycling tell other pages through RxBus, so this page knows
 * nothing of who listens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { RxBus } from '@/util/RxBus';
import { useAppWindow } from '@/util/useAppWindow';
import { GoodsTile } from '@/widgets/GoodsTile';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';
import { OutlineButton } from '@/widgets/OutlineButton';

import { RECYCLED, RecycleGoodsDialog } from './result/RecycleGoodsDialog';
import { useDrawResult } from './result/useDrawResult';

/**
 * Below this many goods the list takes its natural height and doesn't scroll. From six on it gets
 * a fixed height of the window less 370, for example 474 on a window 844 high, so the buttons
 * beneath stay on screen.
 */
const SCROLLING_FROM = 6;
/** Deep enough that the band ends below "恭喜获得以下 … 件商品", not through it. */
const BAND_HEIGHT = 200;

/** What one draw gave, loaded by its number: buy again, go to the cabinet, or recycle now. */
export function NewPayResultPage({ boxNo }: { boxNo: string }) {
  const mixin = useBasePageMixin();
  const { width, height } = useAppWindow();
  const [goods] = useDrawResult(boxNo);

  // Counts pieces, not rows: rows with num 2, none and 3 give 5. A row without num adds 0 and its
  // badge reads X0, so badges and total agree. Before the goods arrive the sum is 0.
  const allNum = goods.reduce((sum, item) => sum + (item.num ?? 0), 0);
  // Three tiles to a row. The 120 is 30 of body padding, 30 of tile padding and two gaps of 30, so
  // a width of 390 gives tiles of 90. Change it together with those styles, or the third tile
  // wraps.
  const side = (width - 120) / 3;

  const recycle = () =>
    mixin.showCustomDialog(<RecycleGoodsDialog goods={goods} />, {
      onResult: (result) => {
        // Any result but RECYCLED leaves the draw on screen and posts nothing.
        if (result !== RECYCLED) return;
        // Back to the box page, which reloads on the message with everyone else who shows the balance.
        NavigatorUtils.goBack();
        RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
      },
    });

  return (
    <HeaderScaffold headerHeight={BAND_HEIGHT} background={Colours.white} testID="new-pay-result-page">
      <View style={styles.body}>
        <LoadAssetImage image="支付成功" width={70} height={70} />
        <MyText text="购买成功！" fontSize="headline" color={Colours.textDark} isBold />
        <View style={styles.summary}>
          <MyText text="恭喜获得以下" fontSize="body" color={Colours.textMid} />
          <MyText text={String(allNum)} fontSize="title" color={Colours.error} isBold testID="result-count" />
          <MyText text="件" fontSize="body" color={Colours.textMid} />
          <MyText text="商品" fontSize="body" color={Colours.textMid} />
        </View>
        <ScrollView
          style={[styles.goods, goods.length >= SCROLLING_FROM ? { height: height - 370 } : null]}
          contentContainerStyle={styles.tiles}
          scrollEnabled={goods.length >= SCROLLING_FROM}
          testID="result-goods"
        >
          {goods.map((item, index) => (
            <GoodsTile
              key={`${item.id ?? 'goods'}-${index}`}
              img={item.img}
              name={item.name}
              side={side}
              badge={`X${item.num ?? 0}`}
              testID="result-goods-tile"
            />
          ))}
        </ScrollView>
        <MyButton
          text="继续购买"
          height={45}
          padding={styles.again}
          onPressed={() => NavigatorUtils.goBack()}
          testID="result-again"
        />
        <View style={styles.pair}>
          <OutlineButton
            text="去盒柜"
            fontSize={FontSizes.subtitle}
            style={styles.half}
            onPress={() => {
              RxBus.getInstance().post(new EventMessage(EventState.LOOK_CABINET));
              NavigatorUtils.backMain();
            }}
            testID="result-cabinet"
          />
          <OutlineButton
            text="回收"
            fontSize={FontSizes.subtitle}
            style={styles.half}
            onPress={recycle}
            testID="result-recycle"
          />
        </View>
      </View>
    </HeaderScaffold>
  );
}

/**
 * In goods, flexGrow 0 undoes the ScrollView's default growth, so a short list ends at its last
 * row.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  summary: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  goods: { alignSelf: 'stretch', flexGrow: 0, marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 30, paddingHorizontal: 15, paddingVertical: 10 },
  again: { alignSelf: 'stretch', marginTop: 10 },
  pair: { flexDirection: 'row', alignSelf: 'stretch', gap: 15 },
  half: { flex: 1, height: 42 },
});
