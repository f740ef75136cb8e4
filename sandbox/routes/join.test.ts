/*
 * Checks that joinTables keeps all keys of disjoint tables and throws on a shared key, naming both
 * the label and the key.
 */
import { joinTables } from './join';

describe('joining route tables', () => {
  it('keeps every path of tables that do not overlap', () => {
    expect(joinTables('API path', { 'api/a': 1 }, { 'api/b': 2 })).toEqual({ 'api/a': 1, 'api/b': 2 });
  });

  it('refuses a path that two tables define', () => {
    expect(() => joinTables('API path', { 'api/a': 1, 'api/b': 2 }, { 'api/b': 3 })).toThrow(
      'API path defined twice: api/b',
    );
  });
});
