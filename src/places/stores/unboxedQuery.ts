import type { PoiQuery } from '@/core/api/place';

/** A store query that names no map box (the wish list, a store by id): the box is all zeros. */
export function unboxedQuery(fields: Pick<PoiQuery, 'lang' | 'user_token' | 'store_id'>): PoiQuery {
  return { min_lat: 0, min_lng: 0, max_lat: 0, max_lng: 0, page: 0, limit: 20, ...fields };
}
