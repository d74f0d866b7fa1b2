import type { StoreInfo } from '@/core/api/place';

/** The stores of the pages in order, each store once (a later page may repeat one). */
export function partnerStores(pages: readonly StoreInfo[][]): StoreInfo[] {
  const seen = new Set<number>();
  const stores: StoreInfo[] = [];
  for (const page of pages) {
    for (const store of page) {
      if (seen.has(store.id)) continue;
      seen.add(store.id);
      stores.push(store);
    }
  }
  return stores;
}

/**
 * The page after the last one, while the last one added a store of its own: a page that adds
 * nothing (past the end of the area, or only repeats) ends the list.
 */
export function partnerPageParam(
  lastPage: StoreInfo[],
  pages: StoreInfo[][],
  lastPageParam: number,
): number | undefined {
  const before = new Set(partnerStores(pages.slice(0, -1)).map((store) => store.id));
  return lastPage.some((store) => !before.has(store.id)) ? lastPageParam + 1 : undefined;
}
