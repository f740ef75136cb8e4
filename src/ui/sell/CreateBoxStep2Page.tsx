/*
 * Asks how many boxes the group holds and carries the answer, together with the goods id from the
 * step before, to the page that sets the sale limit. Nothing is sent to the server here.
 */
import { useState } from 'react';

import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';

import { CountSlider } from './CountSlider';
import { SellFrame } from './SellFrame';
import { StepHeading } from './StepHeading';
import { BoxPaths } from '@/routers/paths';

/**
 * The heading text spells out 4-12 on its own, so a changed bound needs a changed text as well.
 */
export const MIN_BOXES = 4;
export const MAX_BOXES = 12;

/** Step 2 of 4: how many boxes the group holds. */
export function CreateBoxStep2Page({ goodsId }: { goodsId: string }) {
  const mixin = useBasePageMixin();
  const [count, setCount] = useState(MIN_BOXES);
  const next = () => {
    mixin.vibrate();
    NavigatorUtils.push(BoxPaths.createBoxStep2aPage.build({ maxNum: count, goodsId }));
  };
  return (
    <SellFrame
      title="盲盒代售(2/4)"
      button={{ text: '下一步', onPressed: next, testID: 'sell-next' }}
      testID="create-box-step2-page"
    >
      <StepHeading
        title="设置数量"
        text={
          '数量范围为4-12个\n你可以设置数量较小，这样每个盲盒平均价格相对较高\n你可以设置数量较大，这样每个盲盒平均价格相对较低'
        }
      />
      <CountSlider value={count} min={MIN_BOXES} max={MAX_BOXES} onChange={setCount} testID="sell-count" />
    </SellFrame>
  );
}
