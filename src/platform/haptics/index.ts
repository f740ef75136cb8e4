/*
 * Counts requested pulses and vibrations in two separate observables instead of driving hardware.
 */
import { hapticPulses, vibrations } from './standIn';
import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  lightImpact: () => {
    hapticPulses.value += 1;
  },
  vibrate: () => {
    vibrations.value += 1;
  },
};
