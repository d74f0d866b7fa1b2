/*
 * Checks that withKeys pairs records with unique keys, keeps their order and adds a suffix only to
 * repeated identities.
 */
import fc from 'fast-check';

import { withKeys } from '../recordKeys';

describe('record keys', () => {
  it('gives every record a key of its own, in order', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('', 'a', 'b', 'a~1', 'a~2', '7')), (ids) => {
        const keyed = withKeys(ids, (id) => id);
        expect(keyed.map(([, id]) => id)).toEqual(ids);
        expect(new Set(keyed.map(([key]) => key)).size).toBe(ids.length);
      }),
    );
  });

  it('keys records by their identities alone where those differ', () => {
    fc.assert(
      fc.property(fc.uniqueArray(fc.string()), (ids) => {
        expect(withKeys(ids, (id) => id).map(([key]) => key)).toEqual(ids);
      }),
    );
  });

  it('counts repeats after the identity', () => {
    expect(withKeys(['V-1', 'V-1', '', '', 'V-2'], (id) => id).map(([key]) => key)).toEqual([
      'V-1',
      'V-1~1',
      '',
      '~1',
      'V-2',
    ]);
  });
});
