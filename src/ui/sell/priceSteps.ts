import Decimal from 'decimal.js';

import type { BoxCreateEntity } from '@/models/BoxCreateEntity';
import type { BoxCreateBoxGood } from '@/models/BoxCreateBoxGood';

/** A proposal with everything the stepper and the creation need. */
export interface UsableProposal {
  title: string;
  min: Decimal;
  max: Decimal;
  step: Decimal;
  boxGoods: BoxCreateBoxGood[];
}

/** Decimal from a number by its shortest text, so 19.9 is 19.9 and not its binary neighbour. */
export function exact(value: number): Decimal {
  return new Decimal(String(value));
}

export function usable(proposal: BoxCreateEntity | undefined): UsableProposal | undefined {
  if (proposal === undefined) return undefined;
  const { title, min, max, step, boxGoods } = proposal;
  if (
    title === undefined ||
    min === undefined ||
    max === undefined ||
    step === undefined ||
    boxGoods === undefined
  )
    return undefined;
  return { title, min: exact(min), max: exact(max), step: exact(step), boxGoods };
}

/** One step down, never below `min`. */
export function stepDown(price: Decimal, p: UsableProposal): Decimal {
  const next = price.minus(p.step);
  return next.greaterThan(p.min) ? next : p.min;
}

/** One step up, never above `max`. */
export function stepUp(price: Decimal, p: UsableProposal): Decimal {
  const next = price.plus(p.step);
  return next.greaterThanOrEqualTo(p.max) ? p.max : next;
}
