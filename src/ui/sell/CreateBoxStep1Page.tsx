/*
 * Chooses the goods item a new box is built around and passes its id to the next step. Opening the
 * page fetches the eligible goods into a ref, and tapping the tile opens a picker over that list.
 * Moving the mark in the picker touches only a shared observable; confirming copies the marked
 * item into state, which redraws the page and lets the user go on.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { SellColours } from '@/res/SellColours';
import type { LayerController } from '@/routers/layers';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { Observable } from '@/util/Observable';
import { showToast } from '@/util/toast';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { GoodsPickerDialog } from './GoodsPickerDialog';
import { SellFrame } from './SellFrame';
import { StepHeading } from './StepHeading';
import { BoxPaths } from '@/routers/paths';

const NO_GOODS = '没有可创建盲盒的商品';

/** Step 1 of 4: one goods item from the cabinet goods the server offers. */
export function CreateBoxStep1Page() {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  // The list only feeds the picker: it changes nothing on the page, so it needs no redraw.
  const goods = useRef<GoodsEntity[]>([]);
  // The initialiser function runs once, so all renders share one observable. It starts at 0, so
  // the first row is marked at the first opening and confirming at once chooses it. A mark left by
  // a cancelled dialog is still there at the next opening.
  const [index] = useState(() => new Observable(0));
  const [chosen, setChosen] = useState<GoodsEntity | undefined>();

  useEffect(() => {
    void HttpUtil.getInstance().get('api/box/my_box_goods', {
      type: GoodsEntity,
      onListSuccess: (list) => {
        // A reply that arrives after the page has closed is dropped.
        if (alive()) goods.current = list;
      },
      // A failed load leaves the user where one without eligible goods is.
      onErr: () => undefined,
    });
  }, [alive]);

  // Used for the first choice and for choosing again. An empty list gives the same toast whether
  // the goods are still loading, failed to load or do not exist.
  const selectGoods = () => {
    mixin.vibrate();
    const list = goods.current;
    if (list.length === 0) {
      showToast(NO_GOODS);
      return;
    }
    // The callbacks refer to `layer` before it is assigned, which works because they run only on
    // later taps, when the dialog has been opened and the controller is known.
    const layer: LayerController = mixin.showCustomDialog(
      <GoodsPickerDialog
        goods={list}
        index={index}
        onMark={(position) => {
          mixin.vibrate();
          index.value = position;
        }}
        onCancel={() => {
          mixin.vibrate();
          layer.close();
        }}
        onConfirm={() => {
          mixin.vibrate();
          // The mark is limited to the last row: a mark of 5 over 3 goods picks position 2. The
          // empty list was turned away above, so the position cannot fall below 0.
          setChosen(list[Math.min(index.value, list.length - 1)]);
          layer.close();
        }}
      />,
    );
  };

  const next = () => {
    mixin.vibrate();
    // Covers both no choice yet and a chosen item without an id, since the next page cannot be
    // addressed without one.
    if (chosen?.id === undefined) {
      showToast(NO_GOODS);
      return;
    }
    NavigatorUtils.push(BoxPaths.createBoxStep2Page.build({ goodsId: String(chosen.id) }));
  };

  return (
    <SellFrame
      title="盲盒代售(1/4)"
      button={{ text: '下一步', onPressed: next, testID: 'sell-next' }}
      testID="create-box-step1-page"
    >
      <StepHeading title="选择物品" text="选择盒柜里一件价值超过10元的商品" />
      {chosen === undefined ? (
        <Pressable onPress={selectGoods} testID="sell-add-goods">
          <LoadAssetImage image="添加@2x" width={80} height={80} />
        </Pressable>
      ) : (
        <Pressable style={styles.chosen} onPress={selectGoods} testID="sell-chosen-goods">
          <View style={styles.imageBox}>
            <LoadImage image={chosen.img} width={80} height={80} />
            <View style={styles.imageLabel}>
              <MyText text="重新选择" fontSize="caption" color={Colours.white} />
            </View>
          </View>
          <View style={styles.texts}>
            <MyText text={chosen.name ?? ''} fontSize="subtitle" color={Colours.text} />
            <MyText
              text={`RMB:${chosen.price ?? ''}`}
              fontSize="caption"
              color={SellColours.price}
              style={styles.price}
            />
          </View>
        </Pressable>
      )}
    </SellFrame>
  );
}

/**
 * `imageBox` hides its overflow so that the label strip along the bottom follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  chosen: { flexDirection: 'row', alignItems: 'center' },
  imageBox: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  imageLabel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 80,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SellColours.imageLabel,
  },
  texts: { flex: 1, marginLeft: 12 },
  price: { marginTop: 20 },
});
