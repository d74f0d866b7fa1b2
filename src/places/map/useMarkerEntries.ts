import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { StoreInfo } from '@/core/api';

import { hasPosition, storeKey } from '../stores/records';
import { zoomOfRegion } from './geo';
import type { Region } from './mapLayer.types';
import type { MarkerGroup, PositionedStore } from './mapRules';
import { useClusters, type ClusterEntry } from './useClusters';

/** `order` is the place in the list the markers come from. */
export type MarkerItem =
  | { kind: 'group'; group: MarkerGroup; order: number }
  | { kind: 'wish'; store: PositionedStore; order: number };

export type MarkerEntry = ClusterEntry<MarkerItem>;

/**
 * The markers of the mode: the box list's groups, or each store of the wish list as it came,
 * clustered alike where five or more crowd at the region's zoom.
 */
export function useMarkerEntries({
  wishMode,
  wishList,
  groups,
  region,
}: {
  wishMode: boolean;
  wishList: StoreInfo[] | undefined;
  groups: MarkerGroup[];
  region: Region | undefined;
}): MarkerEntry[] {
  const { width } = useWindowDimensions();
  const inputs = useMemo(() => {
    if (wishMode) {
      return (wishList ?? []).filter(hasPosition).map((store, order) => ({
        key: `wish-${storeKey(store)}`,
        coordinate: { latitude: store.lat, longitude: store.lng },
        item: { kind: 'wish' as const, store, order },
      }));
    }
    return groups.map((group, order) => ({
      key: group.key,
      coordinate: group.coordinate,
      item: { kind: 'group' as const, group, order },
    }));
  }, [wishMode, wishList, groups]);
  return useClusters<MarkerItem>(inputs, region, region ? zoomOfRegion(region, width) : 0);
}
