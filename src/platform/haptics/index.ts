import { hapticPulses } from './standIn';
import type { Haptics } from './types';

export type { Haptics } from './types';

export const haptics: Haptics = {
  lightImpact: () => {
    hapticPulses.value += 1;
  },
};
