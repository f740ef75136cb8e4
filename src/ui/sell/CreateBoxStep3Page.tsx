/*
 * Sets the price of a single box and creates the group. Opening the page starts two independent
 * tasks: asking the server for a proposal and finding the device's position. Each price step
 * stores the new price and asks for a fresh proposal. Submitting combines the current price, the
 * usable proposal and whatever position has arrived by then; without a usable proposal, stepping
 * and submitting do nothing.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { amap, type AmapPosition } from '@/platform/amap';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { showLoading } from '@/util/loading';
import { amountText } from '@/util/money';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { MyText } from '@/widgets/MyText';

import { PriceStepper } from './PriceStepper';
import { stepDown, stepUp, usable } from './priceSteps';
import { SellFrame } from './SellFrame';
import { LabelledRows, SellGoodsRows } from './SellGoodsRows';
import { StepHeading } from './StepHeading';
import { useProposal } from './useProposal';
import { postBoxCreation } from './sellRequests';

/**
 * All three stay strings, and are shown and sent unchanged. `maxNum` is the group size and `num`
 * the sale limit.
 */
export interface CreateBoxStep3PageProps {
  maxNum: string;
  goodsId: string;
  num: string;
}

/**
 * An unknown amount becomes an empty text, so before the first reply the heading reads 元-元.
 */
const known = (value: number | undefined) => (value !== undefined ? amountText(value) : '');

/** Step 4 of 4: the price within the server's proposal, and the creation. */
export function CreateBoxStep3Page({ maxNum, goodsId, num }: CreateBoxStep3PageProps) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const busy = useBusyGuard();
  const { proposal, price, setPrice, load } = useProposal(maxNum, goodsId, alive);
  const [submitted, setSubmitted] = useState(false);
  // Kept in a ref because it is never drawn, only read when the box is submitted.
  const position = useRef<AmapPosition | undefined>(undefined);

  // As an effect event it sees current values without being a dependency, which lets the effect
  // below run only on opening.
  const onOpen = useEffectEvent(() => {
    load(price);
    void (async () => {
      // The page may close during either wait, so `alive` is checked after both. A refusal or a
      // result of another kind leaves the position undefined.
      if (!(await mixin.requestPermission()) || !alive()) return;
      const fix = await amap.currentPosition();
      if (alive() && fix.kind === 'position') position.current = fix.position;
    })();
  });
  // Once, when the page opens.
  useEffect(() => onOpen(), []);

  // The texts below read `proposal`, while the actions read `ready`, which is undefined when, for
  // example, the reply lacked its goods list.
  const ready = usable(proposal);

  const step = (direction: 'up' | 'down') => {
    if (ready === undefined) return;
    mixin.vibrate();
    // `price` keeps its old value until the next render, so the new one is passed to `load`
    // directly. Going up from 19.9 by 0.1 asks for 20.0.
    const next = direction === 'up' ? stepUp(price, ready) : stepDown(price, ready);
    setPrice(next);
    load(next);
  };

  const createBox = () => {
    // The proposal is checked first: taking the guard and then returning would leave it held with
    // no reply to release it.
    if (ready === undefined || !busy.start()) return;
    mixin.vibrate();
    showLoading();
    // The position is optional and not waited for; without one, both coordinates go out as empty
    // strings.
    const at = position.current;
    void postBoxCreation(
      {
        user_goods_id: goodsId,
        col_num: maxNum,
        sale_limit: num,
        price: price.toNumber(),
        name: ready.title,
        longitude: at?.longitude ?? '',
        latitude: at?.latitude ?? '',
        goods_json: JSON.stringify(ready.boxGoods.map((g) => g.id ?? null)),
      },
      {
        ...replyOnce(
          alive,
          {
            onReply: (code, message) => {
              if (code !== 200) {
                showToast(message);
                // Freed here and on failure so that the user can submit again. On success the
                // guard stays taken and `submitted` removes the button as well.
                busy.end();
                return;
              }
              showToast('盲盒创建成功');
              setSubmitted(true);
              RxBus.getInstance().post(new EventMessage(EventState.BOX_REFRESH));
              NavigatorUtils.backMain();
            },
            onFailure: (text) => {
              showToast(text);
              busy.end();
            },
          },
          true,
        ),
      },
    );
  };

  return (
    <SellFrame
      title="盲盒代售(4/4)"
      button={submitted ? undefined : { text: '提交', onPressed: createBox, testID: 'sell-submit' }}
      testID="create-box-step3-page"
    >
      <StepHeading
        title="设置单个盲盒销售价格"
        text={`设置该盲盒销售价格，其范围为${known(proposal?.min)}元-${known(proposal?.max)}元（平均价格为${known(proposal?.avg)}元）。设置一个相对较低的价格，你可以吸引更多人购买。`}
      />
      <PriceStepper
        price={price}
        min={proposal?.min}
        max={proposal?.max}
        onDown={() => step('down')}
        onUp={() => step('up')}
      />
      <View style={styles.lines}>
        <MyText
          text={`盲盒标题：${proposal?.title ?? ''}`}
          fontSize="body"
          color={Colours.text}
          testID="sell-title"
        />
        <MyText text={`盲盒数量：${maxNum}个`} fontSize="body" color={Colours.text} style={styles.line} />
        <MyText
          text={`销售限制：${num}个（超过则重置）`}
          fontSize="body"
          color={Colours.text}
          style={styles.line}
        />
        <LabelledRows label="盲盒填充：">
          <SellGoodsRows
            lines={(proposal?.boxGoods ?? []).map((g) => ({
              img: g.img,
              name: g.name,
              detail: `价格:${g.price ?? ''}元(${g.profit ?? ''})`,
            }))}
            testID="sell-fill-goods"
          />
        </LabelledRows>
      </View>
    </SellFrame>
  );
}

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch' },
  line: { marginTop: 10 },
});
