/*
 * Checks that defineDomain keeps one mutable store per state object.
 */
import { seedState } from './accounts';
import { defineDomain } from './domain';

describe('a sandbox domain', () => {
  it('is seeded once per state and starts again with a new state', () => {
    const seed = jest.fn(() => ({ items: [1] }));
    const domain = defineDomain(seed);
    const first = seedState();
    domain.of(first).items.push(2);
    expect(domain.of(first).items).toEqual([1, 2]);
    expect(domain.of(seedState()).items).toEqual([1]);
    // Three reads over two states: the second read of `first` must not seed again.
    expect(seed).toHaveBeenCalledTimes(2);
  });
});
