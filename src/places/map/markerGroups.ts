// Plain data work with no platform import, so the benchmark script can run it under Node.
import type { StoreInfo } from '@/core/api/place';
import { isFiniteNumber } from '@/core/utils/replyFields';

import type { LatLng } from './mapLayer.types';

/** Only this many stores of a box reply become markers. */
export const MAX_MARKERS = 20;

export type PositionedStore = StoreInfo & { lat: number; lng: number };

export interface MarkerGroup {
  key: string;
  coordinate: LatLng;
  stores: PositionedStore[];
}

// "+ 0" turns -0 into 0, so both share one group as their key does.
const round4 = (value: number) => Math.round(value * 1e4) / 1e4 + 0;

/**
 * The first stores of a box list, each at its coordinate rounded to 4 decimals, grouped by that
 * rounded position in list order: one store is a single marker, several a stack.
 */
export function markerGroups(stores: readonly StoreInfo[] | undefined): MarkerGroup[] {
  if (!stores) return [];
  const groups = new Map<string, MarkerGroup>();
  for (const store of stores.slice(0, MAX_MARKERS)) {
    if (!isFiniteNumber(store.lat) || !isFiniteNumber(store.lng)) continue;
    const rounded: PositionedStore = { ...store, lat: round4(store.lat), lng: round4(store.lng) };
    const key = `${rounded.lat}_${rounded.lng}`;
    const group = groups.get(key);
    if (group) group.stores.push(rounded);
    else {
      groups.set(key, {
        key,
        coordinate: { latitude: rounded.lat, longitude: rounded.lng },
        stores: [rounded],
      });
    }
  }
  return [...groups.values()];
}
