import type { ReactNode } from 'react';
import { Easing } from 'react-native';

import { useLayerExit } from '@/routers/LayerContext';
import { CentredDialogFrame } from '@/widgets/dialog/CentredDialogFrame';
import { useLayerTransition } from '@/widgets/dialog/useLayerTransition';

interface Props {
  motion: 'fade' | 'zoom';
  barrierColor: string;
  onBarrierPress?: () => void;
  children: ReactNode;
}

/** The standard dialog fades in 150 ms; the zoom dialog grows linearly from nothing in 450 ms. */
const FADE_MS = 150;
export const ZOOM_MS = 450;
const fadeEasing = Easing.out(Easing.quad);

/** A centred dialog on its layer, playing its exit before the layer leaves the stack. */
export function DialogLayer({ motion, barrierColor, onBarrierPress, children }: Props) {
  const transition = useLayerTransition(
    motion === 'zoom' ? ZOOM_MS : FADE_MS,
    motion === 'zoom' ? Easing.linear : fadeEasing,
  );
  useLayerExit(() => new Promise<void>((resolve) => transition.playOut(resolve)));
  return (
    <CentredDialogFrame
      transition={transition}
      motion={motion}
      barrierColor={barrierColor}
      onBarrierPress={onBarrierPress}
    >
      {children}
    </CentredDialogFrame>
  );
}
