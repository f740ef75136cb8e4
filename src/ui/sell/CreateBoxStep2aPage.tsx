/*
 * Asks how many boxes of the group may be sold before it resets, then hands the group size, this
 * limit and the goods id to the price step.
 */
import type Decimal from 'decimal.js';
import { useState } from 'react';

import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';

import { CountSlider } from './CountSlider';
import { SellFrame } from './SellFrame';
import { StepHeading } from './StepHeading';
import { BoxPaths } from '@/routers/paths';

/** Step 3 of 4: how many of the group may be sold before it starts again. */
export function CreateBoxStep2aPage({ maxNum, goodsId }: { maxNum: Decimal; goodsId: string }) {
  const mixin = useBasePageMixin();
  // The route admits whole counts from 4 to 12 only.
  const count = maxNum.toNumber();
  // Starts at the slider's lower bound. The upper bound is the group size, so a group of 6 allows
  // 1 to 6.
  const [limit, setLimit] = useState(1);
  // Both counts are turned into strings here, the form in which the price step displays them and
  // sends them on.
  const next = () => {
    mixin.vibrate();
    NavigatorUtils.push(
      BoxPaths.createBoxStep3Page.build({ maxNum: String(count), num: String(limit), goodsId }),
    );
  };
  return (
    <SellFrame
      title="盲盒代售(3/4)"
      button={{ text: '下一步', onPressed: next, testID: 'sell-next' }}
      testID="create-box-step2a-page"
    >
      <StepHeading
        title="设置盲盒售卖限制数"
        text="这里设置一组盲盒最多销售个数，超过该个数后，盲盒将自动重置。设置范围1-4个（4个为该组盲盒包含的盲盒数量）"
      />
      <CountSlider value={limit} min={1} max={count} onChange={setLimit} testID="sell-limit" />
    </SellFrame>
  );
}
