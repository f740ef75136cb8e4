/*
 * Checks that stepping a price gives exact decimal results and stops at either bound, and that a
 * proposal lacking one of its fields is refused. Each stepping case builds a proposal, passes it
 * through `usable`, takes one step and compares the formatted text.
 */
import Decimal from 'decimal.js';

import { BoxCreateEntity } from '@/models/BoxCreateEntity';
import { amountText } from '@/util/money';

import { stepDown, stepUp, usable } from './priceSteps';

/**
 * `fields` is assigned last, so an explicit `undefined` overwrites the default; the missing-field
 * cases rely on that.
 */
function proposal(fields: Partial<BoxCreateEntity>): BoxCreateEntity {
  return Object.assign(
    new BoxCreateEntity(),
    { title: 't', min: 10, max: 30, step: 0.1, boxGoods: [] },
    fields,
  );
}

describe('price stepper', () => {
  it.each<[string, string, Partial<BoxCreateEntity>, 'up' | 'down', string]>([
    ['an exact decimal sum', '19.9', {}, 'up', '20.0'],
    ['an exact decimal difference', '20.3', { step: 0.2 }, 'down', '20.1'],
    ['a step that would pass max', '29.95', {}, 'up', '30.0'],
    ['a step at max', '30', {}, 'up', '30.0'],
    ['a step that would pass min', '10.05', {}, 'down', '10.0'],
    ['a step at min', '10', {}, 'down', '10.0'],
    ['min 0 reached', '0.5', { min: 0, step: 0.5 }, 'down', '0.0'],
  ])('%s', (_name, price, fields, direction, expected) => {
    const p = usable(proposal(fields))!;
    const next = direction === 'up' ? stepUp(new Decimal(price), p) : stepDown(new Decimal(price), p);
    expect(amountText(next)).toBe(expected);
  });

  it.each(['title', 'min', 'max', 'step', 'boxGoods'] as const)('needs "%s" in the proposal', (field) => {
    expect(usable(proposal({ [field]: undefined }))).toBeUndefined();
  });
});
