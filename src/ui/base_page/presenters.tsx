import type { ReactNode } from 'react';

import { DialogColours } from '@/res/DialogColours';
import type { LayerController, LayerOptions } from '@/routers/layers';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { PhotoSourcePanel } from '@/widgets/dialog/PhotoSourcePanel';
import { ShareDialog, type ShareScene } from '@/widgets/dialog/ShareDialog';
import { SimpleHintDialog } from '@/widgets/dialog/SimpleHintDialog';

import { DialogLayer } from './DialogLayer';
import { SheetLayer } from './SheetLayer';

/**
 * The layers a page can put above itself. Each is an entry on the navigation stack, so back and
 * `goBack` close the top one and `backMain` closes every one on its way. Each returns at once with
 * the layer's handle, through which the page may close exactly that layer later.
 */

/** "确定" only runs `onPressed` (closing is its business); "取消", the barrier and back close. */
export function showHintDialog({
  hint,
  onPressed,
}: {
  hint: string;
  onPressed: () => void;
}): LayerController {
  return NavigatorUtils.openLayer((layer) => (
    <DialogLayer motion="fade" barrierColor={DialogColours.barrier} onBarrierPress={() => layer.close()}>
      <SimpleHintDialog hint={hint} onPressed={onPressed} onCancel={() => layer.close()} />
    </DialogLayer>
  ));
}

/** A centred dialog around `content`; a tap beside it does nothing, back closes it unless refused. */
export function showCustomDialog(content: ReactNode, options?: LayerOptions): LayerController {
  return NavigatorUtils.openLayer(
    () => (
      <DialogLayer motion="fade" barrierColor={DialogColours.barrier}>
        {content}
      </DialogLayer>
    ),
    options,
  );
}

/** Over black at 0.9, `content` grows in opacity and scale together from 0, linearly in 450 ms. */
export function showZoomDialog(content: ReactNode, options?: LayerOptions): LayerController {
  return NavigatorUtils.openLayer(
    (layer) => (
      <DialogLayer
        motion="zoom"
        barrierColor={DialogColours.zoomBarrier}
        onBarrierPress={() => layer.close()}
      >
        {content}
      </DialogLayer>
    ),
    options,
  );
}

/** A sheet whose content needs its own layer's handle (to close itself). */
export function openSheet(
  render: (layer: LayerController) => ReactNode,
  heightFactor?: number,
): LayerController {
  return NavigatorUtils.openLayer((layer) => (
    <SheetLayer heightFactor={heightFactor} onBarrierPress={() => layer.close()}>
      {render(layer)}
    </SheetLayer>
  ));
}

/**
 * A bottom sheet around `content`: exactly `heightFactor` of the screen height when given,
 * otherwise the content's own height plus the bottom inset. A tap above it and back close it.
 */
export function showCustomBottomDialog(
  content: ReactNode,
  { heightFactor }: { heightFactor?: number } = {},
): LayerController {
  return openSheet(() => content, heightFactor);
}

function isShareScene(value: unknown): value is ShareScene {
  return value === 'session' || value === 'timeline';
}

/**
 * The WeChat share sheet. A choice closes the sheet and `onShare` runs once it has left the stack,
 * so whatever the share opens comes over the page, not over the sheet.
 */
export function showShareDialog(onShare: (scene: ShareScene) => void): LayerController {
  return NavigatorUtils.openLayer(
    (layer) => (
      <SheetLayer onBarrierPress={() => layer.close()}>
        <ShareDialog onShare={(scene) => layer.close(scene)} onCancel={() => layer.close()} />
      </SheetLayer>
    ),
    {
      onResult: (scene) => {
        if (isShareScene(scene)) onShare(scene);
      },
    },
  );
}

/** Camera or gallery. The two actions close the sheet themselves; "取消" closes it. */
export function showPhotoSelector(onCamera: () => void, onGallery: () => void): LayerController {
  return openSheet((layer) => (
    <PhotoSourcePanel onCamera={onCamera} onGallery={onGallery} onCancel={() => layer.close()} />
  ));
}
