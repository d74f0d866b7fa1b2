import fc from 'fast-check';

import { decodeBanners, decodeFilters, passingFilter } from '../home/banners';

const banner = (id: number, filter: number) => ({
  id,
  path: `/b/${id}.jpg`,
  target: '',
  link: '',
  promotion_filter: filter,
});

describe('banner list reply', () => {
  it('reads the banners and the filter labels of the language', () => {
    const reply = {
      status: 'success',
      data: [banner(1, 2), banner(2, 3)],
      sys_promotion_filter: { en: { '2': 'Food', '1': 'All', x: 5 } },
    };
    expect(decodeBanners(reply)?.map((b) => b.id)).toEqual([1, 2]);
    // Whole-number keys come in rising order; a label that is no text is left out.
    expect(Object.entries(decodeFilters(reply, 'en'))).toEqual([
      ['1', 'All'],
      ['2', 'Food'],
    ]);
    expect(decodeFilters(reply, 'ja')).toEqual({});
  });

  it.each([
    ['another status', { status: 'fail', data: [] }],
    ['no list', { status: 'success' }],
    ['a banner without a path', { status: 'success', data: [{ id: 1 }] }],
    ['a bare text', 'success'],
  ])('refuses %s', (_name, reply) => {
    expect(decodeBanners(reply)).toBeNull();
  });

  it('lets every banner pass filter 1 and only its own through another', () => {
    const list = [banner(1, 2), banner(2, 3), banner(3, 2)];
    expect(passingFilter(list, 1)).toHaveLength(3);
    expect(passingFilter(list, 2).map((b) => b.id)).toEqual([1, 3]);
    expect(passingFilter(list, 9)).toEqual([]);
  });

  it('never throws and passes only banners with a path', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record({ status: fc.constant('success'), data: fc.array(fc.anything()) }),
        ),
        fc.constantFrom('en', 'ko', 'ja'),
        (reply, lang) => {
          for (const item of decodeBanners(reply) ?? []) expect(typeof item.path).toBe('string');
          for (const label of Object.values(decodeFilters(reply, lang as 'en'))) {
            expect(typeof label).toBe('string');
          }
        },
      ),
    );
  });
});
