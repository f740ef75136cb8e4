import type { GoodsEntity } from '@/models/GoodsEntity';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { showZoomDialog } from '@/ui/base_page/presenters';

import { AnimationDialog, type AnimationOutcome } from './AnimationDialog';
import { TryResultDialog } from './TryResultDialog';
import { HomePaths } from '@/routers/paths';

function isOutcome(value: unknown): value is AnimationOutcome {
  return typeof value === 'object' && value !== null && 'wonGoods' in value && Array.isArray(value.wonGoods);
}

/**
 * Plays the opening over the page and, once it has played to its end, shows what came out. The
 * result dialog opens when the animation's layer has left the stack, so it never lands under it;
 * a tap beside the animation closes it without a result, and then nothing follows.
 */
export function openAnimationDialog(boxNo: string, trial: { trialGoods: GoodsEntity } | undefined): void {
  const trialMode = trial !== undefined;
  showZoomDialog(<AnimationDialog boxNo={boxNo} trialMode={trialMode} trialGoods={trial?.trialGoods} />, {
    onResult: (result) => {
      if (!isOutcome(result)) return;
      showZoomDialog(<TryResultDialog wonGoods={result.wonGoods} trialMode={trialMode} />, {
        // The page opens once the dialog has left the stack, so it lands above the box page.
        onResult: (choice) => {
          if (!trialMode && choice !== undefined) {
            NavigatorUtils.push(HomePaths.newPayResultPage.build({ boxNo }));
          }
        },
      });
    },
  });
}
