/*
 * Lets the user pick goods, set how many of each to recycle, and send the choice to the server.
 * Picked items are held by reference and their counts are changed on the objects themselves, so
 * rows, totals and request all read the same numbers. Because such changes are invisible to React,
 * a counter state forces the redraw. A successful reply closes the layer with `RECYCLED`, whereas
 * cancelling closes it without a value, which lets the opener tell the two apart.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { useLayer } from '@/routers/LayerContext';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { showLoading } from '@/util/loading';
import { amountText } from '@/util/money';
import { showToast } from '@/util/toast';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { recycleGoodsJson, recycleTotals, recycleValue } from './recycling';

/** What the dialog closes with once the server took the goods back. */
export const RECYCLED = 'recycled';

/**
 * The result page's goods, to pick and recycle. It works on the page's own items: the count
 * chosen on a row is the item's "num", so a dialog cancelled and opened again starts from there.
 */
export function RecycleGoodsDialog({ goods }: { goods: readonly GoodsEntity[] }) {
  const mixin = useBasePageMixin();
  // Used with `?.` throughout: without a surrounding layer, closing does nothing.
  const layer = useLayer();
  const alive = usePageAlive();
  const guard = useBusyGuard();
  // Holds the very objects from `goods`, not copies. Membership is tested by identity, so two
  // items with equal fields are still picked separately.
  const [selected, setSelected] = useState<readonly GoodsEntity[]>([]);
  // The value is never read; raising it is just a way to render again.
  const [, redraw] = useState(0);
  // A goods item without a count held may be recycled as many times as it was drawn.
  for (const item of goods) item.quantity ??= item.num;
  // Worked out on every render instead of being stored, so it follows both a changed selection and
  // a count changed in place.
  const totals = recycleTotals(selected);

  const toggle = (item: GoodsEntity) => {
    // Goods of any other type, or with none, stay visible but cannot be selected.
    if (item.type !== 1) return;
    // Builds a new array each time, since React skips the update when it gets the same reference
    // back.
    setSelected((now) => (now.includes(item) ? now.filter((g) => g !== item) : [...now, item]));
  };

  // Moves the count by one within 1 and `quantity`, and only on a selected row.
  const step = (item: GoodsEntity, by: 1 | -1) => {
    if (!selected.includes(item)) return;
    mixin.vibrate();
    // A missing count is treated as 1, although the row displays it as 0 until it is first raised.
    const num = item.num ?? 1;
    if (by < 0 && num > 1) item.num = num - 1;
    // The cap was filled in by the first render and `??=` leaves it alone afterwards. An item
    // drawn 3 times and lowered to 2 can therefore go back to 3, but not to 4, even after the
    // dialog is reopened.
    if (by > 0 && num < (item.quantity ?? 1)) item.num = num + 1;
    // `item.num` changed without any state change, so without this the row and the totals would
    // keep the old figures.
    redraw((n) => n + 1);
  };

  const goodsRecycle = () => {
    // While a request is under way `start` refuses, so a second press does not post the same goods
    // again. Each reply path below has to call `end`, or the button would stay dead.
    if (!guard.start()) return;
    showLoading();
    void HttpUtil.getInstance().post('api/box/goods_recycle', {
      data: { goods_json: recycleGoodsJson(selected) },
      ...replyOnce(
        alive,
        {
          // The server's message is shown for every code, but only 200 closes the dialog. On
          // another code it stays open with the selection intact, ready for another try.
          onReply: (code, message) => {
            guard.end();
            showToast(message);
            if (code === 200) layer?.close(RECYCLED);
          },
          // No usable reply arrived: the guard is released and the dialog stays open.
          onFailure: (text) => {
            guard.end();
            showToast(text);
          },
        },
        true,
      ),
    });
  };

  // The steppers sit inside the pressable rows, and the innermost `Pressable` takes the touch, so
  // changing a count does not toggle the selection. A `quantity` of 1 leaves nothing to choose, so
  // that row shows a plain "x1" style count instead.
  return (
    <View style={styles.card} testID="recycle-dialog">
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        <MyText
          text="确认回收以下商品？"
          fontSize="title"
          color={Colours.textDark}
          isBold
          textAlign="center"
        />
        {goods.map((item, index) => (
          <Pressable key={index} onPress={() => toggle(item)} style={styles.row} testID="recycle-row">
            <LoadAssetImage
              image={selected.includes(item) ? '支付/选中' : '支付/未选中'}
              width={18}
              height={18}
            />
            <LoadImage image={item.img} width={54} height={54} style={styles.picture} />
            <View style={styles.info}>
              <MyText text={item.name ?? 'null'} fontSize="body" color={Colours.textDark} maxLines={1} />
              <MyText
                text={`回收价¥${amountText(recycleValue(item))}`}
                fontSize="small"
                color={Colours.error}
              />
            </View>
            {item.quantity === 1 ? (
              <MyText text={`x${item.num ?? 0}`} fontSize="caption" color={Colours.textMid} />
            ) : (
              <View style={styles.stepper}>
                <Pressable
                  onPress={() => step(item, -1)}
                  hitSlop={8}
                  accessibilityLabel="减少"
                  testID="recycle-minus"
                >
                  <LoadAssetImage image="商品/减号" width={12} height={12} />
                </Pressable>
                <MyText
                  text={String(item.num ?? 0)}
                  fontSize="caption"
                  color={Colours.textDark}
                  testID="recycle-count"
                />
                <Pressable
                  onPress={() => step(item, 1)}
                  hitSlop={8}
                  accessibilityLabel="增加"
                  testID="recycle-plus"
                >
                  <LoadAssetImage image="商品/加号" width={12} height={12} />
                </Pressable>
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.totals}>
        <MyText
          text={`共选中${totals.count}件，回收后可获得${amountText(totals.value)}元`}
          fontSize="caption"
          color={Colours.textMid}
          textAlign="center"
          testID="recycle-totals"
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => layer?.close()}
          style={[styles.button, styles.cancel]}
          accessibilityRole="button"
          testID="recycle-cancel"
        >
          <MyText text="取消" fontSize="subtitle" color={Colours.textMid} />
        </Pressable>
        <Pressable
          onPress={goodsRecycle}
          style={[styles.button, styles.confirm]}
          accessibilityRole="button"
          testID="recycle-confirm"
        >
          <MyText text="确定" fontSize="subtitle" color={Colours.brown} isBold />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card has a fixed height and only `rows` flexes, so a long list scrolls while the totals and
 * buttons stay in view.
 */
const styles = StyleSheet.create({
  card: { width: 320, height: 420, backgroundColor: Colours.white, borderRadius: 12, overflow: 'hidden' },
  rows: { flex: 1 },
  rowsContent: { padding: 15, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { borderRadius: 6 },
  info: { flex: 1, gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  totals: { paddingVertical: 10, backgroundColor: Colours.greyLine },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colours.searchPill },
  confirm: { backgroundColor: Colours.primary },
});
