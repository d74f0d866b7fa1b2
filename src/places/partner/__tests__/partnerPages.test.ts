/*
 * Checks the two pure functions over loaded pages: one flattens them without duplicates, the other
 * names the next page or stops.
 */
import type { StoreInfo } from '@/core/api/place';

import { partnerPageParam, partnerStores } from '../partnerPages';

const page = (...ids: number[]): StoreInfo[] => ids.map((id) => ({ id }));

describe('partner pages', () => {
  it('lists the stores of the pages in order, each once', () => {
    expect(partnerStores([page(1, 2), page(2, 3), page(1, 4)]).map(({ id }) => id)).toEqual([
      1, 2, 3, 4,
    ]);
  });

  it.each<[string, StoreInfo[][], number | undefined]>([
    ['a first page with stores', [page(1, 2)], 1],
    ['a page adding one new store', [page(1, 2), page(2, 3)], 2],
    ['an empty first page', [page()], undefined],
    ['a page past the end', [page(1, 2), page()], undefined],
    ['a page that only repeats', [page(1, 2), page(2, 1)], undefined],
  ])('after %s asks for %p', (_name, pages, next) => {
    // The arguments are the last page, all pages and the last index. For two pages that index is
    // 1, so one new store leads to page 2.
    expect(partnerPageParam(pages.at(-1)!, pages, pages.length - 1)).toBe(next);
  });
});
