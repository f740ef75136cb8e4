import { DialogColours } from '@/res/DialogColours';
import type { LayerController } from '@/routers/layers';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { DialogLayer } from '@/ui/base_page/DialogLayer';
import { PayHintDialog } from '@/widgets/dialog/PayHintDialog';
import type { payHintForms } from '@/widgets/dialog/payHintForms';

type PayHintForm = (typeof payHintForms)[keyof typeof payHintForms];

/**
 * The payment-result card over whatever is on top; a tap beside it and back close it. The buttons
 * get the layer, so each decides whether the card closes before it goes on.
 */
export function showPayHint(
  form: PayHintForm,
  onCancel: (layer: LayerController) => void,
  onOk: (layer: LayerController) => void,
): LayerController {
  return NavigatorUtils.openLayer((layer) => (
    <DialogLayer motion="fade" barrierColor={DialogColours.barrier} onBarrierPress={() => layer.close()}>
      <PayHintDialog {...form} onCancel={() => onCancel(layer)} onPressed={() => onOk(layer)} />
    </DialogLayer>
  ));
}
