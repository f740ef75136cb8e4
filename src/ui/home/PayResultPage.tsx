/*
 * Lists the goods of one draw and lets the user recycle them row by row. A row's "回收" goes to
 * askRecycle, which vibrates and asks, and a confirmed question goes on to goodsRecycle, which
 * sends the request and marks the row in the goods state. Rows are known by their index
 * throughout, in the keys, the pending set and the state update, so the list must keep its length
 * and order while a request is out.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { GoodsEntity } from '@/models/GoodsEntity';
import { useDrawResult } from './result/useDrawResult';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { showLoading } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyText } from '@/widgets/MyText';

import { ResultRow } from './oldbox/ResultRow';
import { shakeVibrate } from './oldbox/shakeVibrate';
import { postOneGoodsRecycle } from './homeRequests';

export const RECYCLE_QUESTION = '该商品将回收，确定继续吗？';
const NOTICE = '您抽到的商品已放入盒柜~\n您可以稍后选择发货或者退回换取余额\n满足条件即可包邮哦';

/** What a paid cell draw brought; each item can be recycled on its own while the page stays. */
export function PayResultPage({ boxNo }: { boxNo: string }) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const [goods, setGoods] = useDrawResult(boxNo);
  /** Rows whose recycling is under way: a second "回收" of one of them is ignored. */
  const [recycling] = useState(() => new Set<number>());

  // Sends one recycling and settles it. The row's mark is set before the request and dropped on a
  // reply, on a failure or when the page has gone, so a refused or failed row can be tried again.
  const goodsRecycle = (index: number, item: GoodsEntity) => {
    if (recycling.has(index)) return;
    recycling.add(index);
    showLoading();
    const done = () => recycling.delete(index);
    // The row's goodsId is sent, not its id, and a missing one goes out as 0.
    void postOneGoodsRecycle(
      { goods_id: item.goodsId ?? 0, num: 1, type: 1 },
      {
        ...replyOnce(
          () => {
            // With the page gone there is nothing left to update, so the mark is dropped here and
            // false is returned.
            if (!alive()) done();
            return alive();
          },
          {
            onReply: (code, message) => {
              // Comes before the code check, so a refusal frees the row as well.
              done();
              showToast(message);
              // A refusal has shown its message by now; the row stays as it was and no refresh is
              // posted.
              if (code !== 200) return;
              // Works from the current list, not the one seen when the request began. If rows 0
              // and 1 are both under way, the second reply keeps the first one's mark.
              setGoods((now) =>
                now.map((g, i) => {
                  if (i !== index) return g;
                  // Copies into a new GoodsEntity, so the object held by the previous state isn't
                  // changed and the row keeps its class, which a plain object spread would lose.
                  const recycled = Object.assign(new GoodsEntity(), g);
                  recycled.isRecycle = 1;
                  return recycled;
                }),
              );
              RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
            },
            onFailure: (text) => {
              done();
              showToast(text);
            },
          },
          true,
        ),
      },
    );
  };

  // Only asks; nothing is sent unless the hint is confirmed.
  const askRecycle = (index: number, item: GoodsEntity) => {
    shakeVibrate();
    const dialog = mixin.showHintDialog({
      hint: RECYCLE_QUESTION,
      // Runs on a later press, when dialog has been assigned. The question closes before the
      // request starts.
      onPressed: () => {
        dialog.close();
        goodsRecycle(index, item);
      },
    });
  };

  // The cabinet is asked for by message, as backMain is given no target here.
  const lookCabinet = () => {
    RxBus.getInstance().post(new EventMessage(EventState.LOOK_CABINET));
    NavigatorUtils.backMain();
  };

  return (
    <HeaderScaffold background={Colours.white} appBar={{ title: '抽取结果' }} testID="pay-result-page">
      <ScrollView style={styles.list} testID="pay-result-list">
        {goods.map((item, index) => (
          <ResultRow
            key={index}
            goods={item}
            boxNo={boxNo}
            onRecycle={() => askRecycle(index, item)}
            testID={`pay-result-row-${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.notice}>
          <MyText
            text={NOTICE}
            fontSize="caption"
            maxLines={3}
            color={Colours.textMid}
            textAlign="center"
            style={styles.noticeText}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={lookCabinet}
            style={[styles.button, styles.outline]}
            testID="pay-result-cabinet"
          >
            <MyText text="查看盒柜" fontSize="subtitle" color={Colours.textDark} />
          </Pressable>
          <Pressable
            onPress={() => NavigatorUtils.goBack()}
            style={[styles.button, styles.filled]}
            testID="pay-result-again"
          >
            <MyText text="继续抽" fontSize="subtitle" color={Colours.brown} />
          </Pressable>
        </View>
      </View>
    </HeaderScaffold>
  );
}

/**
 * The notice's three lines of 20 make 60 in a box of 80, which leaves 10 above and below. The
 * button radius of 20 is half its height, giving round ends.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 20 },
  foot: { margin: 30 },
  notice: {
    height: 80,
    borderRadius: 2,
    backgroundColor: Colours.greyLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30.5 },
  button: { width: 115, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outline: {
    backgroundColor: Colours.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.textGrey,
  },
  filled: { backgroundColor: Colours.primary },
});
