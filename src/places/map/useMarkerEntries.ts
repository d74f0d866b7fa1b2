import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { StoreInfo } from '@/core/api';

import { hasPosition } from '../stores/records';
import { zoomOfRegion } from './geo';
import type { Region } from './mapLayer.types';
import type { MarkerGroup, PositionedStore } from './mapRules';
import { useClusters, type ClusterEntry } from './useClusters';

export type MarkerItem =
  { kind: 'group'; group: MarkerGroup } | { kind: 'wish'; store: PositionedStore };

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
      return (wishList ?? []).filter(hasPosition).map((store) => ({
        key: `wish-${store.id}`,
        coordinate: { latitude: store.lat, longitude: store.lng },
        item: { kind: 'wish' as const, store },
      }));
    }
    return groups.map((group) => ({
      key: group.key,
      coordinate: group.coordinate,
      item: { kind: 'group' as const, group },
    }));
  }, [wishMode, wishList, groups]);
  return useClusters<MarkerItem>(inputs, region, region ? zoomOfRegion(region, width) : 0);
}
