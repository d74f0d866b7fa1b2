/*
 * Checks how a banner reply is decoded and how the decoded list is narrowed by a promotion filter.
 * Fixed examples pin the exact results, and fast-check properties feed mixed or arbitrary data to
 * show that unreadable entries drop out one by one without a throw. A reply refused as a whole
 * gives null, which is different from an empty list.
 */
import fc from 'fast-check';

import { mixedList, notARecord, quietLeftOut } from '@/test/entries';

import { decodeBanners, decodeFilters, passingFilter } from '../home/banners';

afterEach(() => jest.restoreAllMocks());

/**
 * A complete banner, which the decoder is expected to hand back unchanged; `filter` becomes its
 * `promotion_filter`.
 */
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
    // A language without labels gives an empty object, not null, so callers can go through it
    // directly.
    expect(decodeFilters(reply, 'ja')).toEqual({});
  });

  it.each([
    ['another status', { status: 'fail', data: [] }],
    ['no list', { status: 'success' }],
    ['a bare text', 'success'],
  ])('refuses %s', (_name, reply) => {
    expect(decodeBanners(reply)).toBeNull();
  });

  it('leaves out banners without a picture and keeps exactly the others, in order', () => {
    const warn = quietLeftOut();
    const good = fc.record({
      id: fc.nat(),
      path: fc.string({ maxLength: 6 }),
      promotion_filter: fc.nat(5),
    });
    // Three ways to be unreadable: no record at all, a record without `path`, and one whose `path`
    // is a number.
    const bad = fc.oneof(
      notARecord,
      good.map(({ path: _gone, ...item }) => item),
      good.map((item) => ({ ...item, path: 7 })),
    );
    // `mixedList` supplies the shuffled input together with the good entries it contains, so the
    // expected result needs no second decoder here.
    fc.assert(
      fc.property(mixedList(good, bad), ({ list, good: kept }) => {
        const read = decodeBanners({ status: 'success', data: list })!;
        expect(read.map((b) => [b.id, b.path])).toEqual(kept.map((b) => [b.id, b.path]));
      }),
    );
    // The first entry has an `id` but no `path`, so only banner 2 is left, with all its fields
    // intact.
    expect(decodeBanners({ status: 'success', data: [{ id: 1 }, banner(2, 1)] })).toEqual([
      banner(2, 1),
    ]);
    expect(warn).toHaveBeenCalled();
  });

  it('lets every banner pass filter 1 and only its own through another', () => {
    const list = [banner(1, 2), banner(2, 3), banner(3, 2)];
    expect(passingFilter(list, 1)).toHaveLength(3);
    // Banners 1 and 3 carry filter 2 and keep their order; banner 2 carries filter 3 and falls
    // out.
    expect(passingFilter(list, 2).map((b) => b.id)).toEqual([1, 3]);
    expect(passingFilter(list, 9)).toEqual([]);
  });

  it('never throws and passes only banners with a path', () => {
    quietLeftOut();
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record({ status: fc.constant('success'), data: fc.array(fc.anything()) }),
        ),
        fc.constantFrom('en', 'ko', 'ja'),
        (reply, lang) => {
          // A null result counts as a valid refusal, so the loop then runs over an empty list.
          for (const item of decodeBanners(reply) ?? []) expect(typeof item.path).toBe('string');
          for (const label of Object.values(decodeFilters(reply, lang as 'en'))) {
            expect(typeof label).toBe('string');
          }
        },
      ),
    );
  });
});
