import type { ReactNode } from 'react';
import { Easing } from 'react-native';

import { useLayerExit } from '@/routers/LayerContext';
import { BottomSheetFrame } from '@/widgets/dialog/BottomSheetFrame';
import { useLayerTransition } from '@/widgets/dialog/useLayerTransition';

interface Props {
  heightFactor?: number;
  onBarrierPress: () => void;
  children: ReactNode;
}

const SLIDE_MS = 250;
const slideEasing = Easing.out(Easing.cubic);

/** A bottom sheet on its layer, sliding up on entry and down before the layer leaves the stack. */
export function SheetLayer({ heightFactor, onBarrierPress, children }: Props) {
  const transition = useLayerTransition(SLIDE_MS, slideEasing);
  useLayerExit(() => new Promise<void>((resolve) => transition.playOut(resolve)));
  return (
    <BottomSheetFrame transition={transition} heightFactor={heightFactor} onBarrierPress={onBarrierPress}>
      {children}
    </BottomSheetFrame>
  );
}
