/*
 * Shows what a mall purchase brought, taking everything from the goods object the route hands
 * over; nothing is loaded here. From this page the user can recycle the goods through
 * `useGoodsRecycle`, go to the cabinet, or return to the page below to buy more. The way to the
 * cabinet runs over the bus: this page posts an event and closes the pages above the main one,
 * without knowing who reacts to it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { PageColours } from '@/res/PageColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { amountText, readAmount } from '@/util/money';
import { RxBus } from '@/util/RxBus';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';
import { PlainNetworkImage } from '@/widgets/PlainNetworkImage';

import { useGoodsRecycle } from './goods_result/useGoodsRecycle';

/**
 * Two line breaks make three lines, which is what the notice's `maxLines` of 3 and its fixed
 * height of 80 leave room for. A longer text would be cut.
 */
const NOTICE = '您购买的商品已放入盒柜~\n您可以稍后选择发货或者退回换取余额\n满足条件即可包邮哦';

/** What the bought goods are worth: price × count, exactly. */
export function boughtValue(goods: Pick<GoodsEntity, 'price' | 'num'>): string {
  // Multiplies in decimal arithmetic, so "9.9" × 3 gives "29.7" with no floating-point tail. A
  // missing count is taken as 0 and an unreadable price also counts as 0; both give "0.0".
  return amountText(readAmount(goods.price).times(goods.num ?? 0));
}

/** A paid mall purchase: the goods and their value, recycling at once, the cabinet, or more shopping. */
export function GoodsPayResultPage({ json }: { json: GoodsEntity }) {
  // Bound to the same object the page displays, so the goods and count shown are the ones that get
  // recycled.
  const { recycle } = useGoodsRecycle(json);

  // Posts the event first and then leaves, so `LOOK_CABINET` is already out when this page is
  // closed.
  const lookCabinet = () => {
    RxBus.getInstance().post(new EventMessage(EventState.LOOK_CABINET));
    NavigatorUtils.backMain();
  };

  // Missing fields do not stop the page: a missing name shows as blank text and a missing count as
  // x0, in line with `boughtValue`. The goods scroll while the notice and the two buttons stay
  // fixed below them, so a long name cannot push the buttons off the screen.
  return (
    <HeaderScaffold background={Colours.white} appBar={{ title: '购买结果' }} testID="goods-pay-result-page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        <View style={styles.row}>
          <PlainNetworkImage uri={json.img} size={75} radius={5} />
          <View style={styles.text}>
            <MyText text={json.name ?? ''} fontSize="body" color={Colours.textDark} maxLines={2} />
            <MyText
              text={`x${json.num ?? 0}`}
              fontSize="small"
              color={Colours.textGrey}
              testID="goods-result-num"
            />
            <View style={styles.valueLine}>
              <MyText
                text={`价值¥${boughtValue(json)}`}
                fontSize="body"
                color={Colours.error}
                testID="goods-result-value"
              />
              <Pressable
                onPress={recycle}
                accessibilityRole="button"
                style={styles.recycle}
                testID="goods-result-recycle"
              >
                <MyText text="回收" fontSize="caption" color={Colours.primary} />
              </Pressable>
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.notice}>
          <MyText text={NOTICE} fontSize="caption" color={Colours.textMid} textAlign="center" maxLines={3} />
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={lookCabinet}
            accessibilityRole="button"
            style={styles.cabinet}
            testID="goods-result-cabinet"
          >
            <MyText text="查看盒柜" fontSize="subtitle" color={Colours.textDark} />
          </Pressable>
          <MyButton
            text="继续购买"
            height={40}
            padding={styles.again}
            onPressed={() => NavigatorUtils.goBack()}
            testID="goods-result-again"
          />
        </View>
      </View>
    </HeaderScaffold>
  );
}

/**
 * The two bottom buttons match only because their sizes are repeated: `cabinet` is 115 × 40 here,
 * while `again` sets the width of 115 and its height of 40 is passed to `MyButton` as a prop.
 * Change both together. `hairlineWidth` depends on the screen's density, so the doubled border is
 * 1 at density 2, where a hairline is 0.5, and thinner on denser screens.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollBody: { paddingTop: 20, paddingHorizontal: 15 },
  row: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, justifyContent: 'space-between' },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recycle: {
    width: 60,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: Colours.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { margin: 30 },
  notice: {
    height: 80,
    borderRadius: 2,
    backgroundColor: PageColours.resultNoticeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 30.5, flexDirection: 'row', justifyContent: 'space-evenly' },
  cabinet: {
    width: 115,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colours.silver,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  again: { width: 115, borderRadius: 20, overflow: 'hidden' },
});
