import fc from 'fast-check';

import { mixedList, notARecord, quietLeftOut } from '@/test/entries';

import { countryItems } from '../memberForm';

afterEach(() => jest.restoreAllMocks());

describe('nationality list reply', () => {
  it('offers exactly the readable nationalities of any mix, by name', () => {
    quietLeftOut();
    const country = fc.record({
      name: fc.string({ maxLength: 5 }),
      code: fc.stringMatching(/^[A-Z]{2}$/),
    });
    const odd = fc.oneof(
      notARecord,
      country.map((c) => ({ ...c, code: 7 })),
      country.map(({ name: _gone, ...c }) => c),
    );
    fc.assert(
      fc.property(mixedList(country, odd), ({ list, good }) => {
        const items = countryItems(list)!;
        const pairs = (all: { label: string; value: string }[]) =>
          all.map((i) => `${i.label}|${i.value}`).sort();
        expect(pairs(items)).toEqual(pairs(good.map((c) => ({ label: c.name, value: c.code }))));
        const names = items.map((i) => i.label.toUpperCase());
        names.slice(1).forEach((name, i) => expect(name >= names[i]).toBe(true));
      }),
    );
  });

  it('notes the entries it leaves out and gives nothing for a reply that is no list', () => {
    const warn = quietLeftOut();
    expect(countryItems([{ name: 'Japan', code: 'JP' }, { name: 'x' }])).toEqual([
      { label: 'Japan', value: 'JP' },
    ]);
    expect(warn).toHaveBeenCalledWith('nationalities: left out unreadable entries at positions 1');
    expect(countryItems({ list: [] })).toBeNull();
  });
});
