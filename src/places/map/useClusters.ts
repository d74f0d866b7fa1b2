import { useMemo } from 'react';
import Supercluster from 'supercluster';

import type { LatLng, Region } from './mapLayer.types';

/** Markers gather into a cluster only when at least this many lie close together. */
export const CLUSTER_MIN_POINTS = 5;
const CLUSTER_RADIUS = 40;
// From zoom 18 on (the closest zoom of the map) every marker stands alone.
const MAX_CLUSTER_ZOOM = 17;

export interface ClusterInput<T> {
  key: string;
  coordinate: LatLng;
  item: T;
}

export type ClusterEntry<T> =
  | { kind: 'item'; key: string; coordinate: LatLng; item: T }
  | { kind: 'cluster'; key: string; coordinate: LatLng; count: number; expansionZoom: number };

type Props = { index: number };

export function buildClusterIndex<T>(inputs: ClusterInput<T>[]): Supercluster<Props, object> {
  const index = new Supercluster<Props, object>({
    minPoints: CLUSTER_MIN_POINTS,
    radius: CLUSTER_RADIUS,
    maxZoom: MAX_CLUSTER_ZOOM,
  });
  index.load(
    inputs.map((input, position) => ({
      type: 'Feature' as const,
      properties: { index: position },
      geometry: {
        type: 'Point' as const,
        coordinates: [input.coordinate.longitude, input.coordinate.latitude],
      },
    })),
  );
  return index;
}

/** The entries (single markers and clusters) of the visible region at the given zoom. */
export function clustersIn<T>(
  index: Supercluster<Props, object>,
  inputs: ClusterInput<T>[],
  region: Region,
  zoom: number,
): ClusterEntry<T>[] {
  // A little beyond the visible box, so markers at the edge do not pop in while panning.
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const south = Math.max(-85, region.latitude - region.latitudeDelta);
  const north = Math.min(85, region.latitude + region.latitudeDelta);
  return index
    .getClusters([west, south, east, north], Math.floor(zoom))
    .map((feature): ClusterEntry<T> => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const properties = feature.properties as Partial<Supercluster.ClusterProperties> & Props;
      if (properties.cluster) {
        const id = properties.cluster_id as number;
        return {
          kind: 'cluster',
          key: `cluster-${id}`,
          coordinate: { latitude, longitude },
          count: properties.point_count as number,
          // At most the first zoom past MAX_CLUSTER_ZOOM, where every marker stands alone.
          expansionZoom: index.getClusterExpansionZoom(id),
        };
      }
      const input = inputs[properties.index];
      return { kind: 'item', key: input.key, coordinate: input.coordinate, item: input.item };
    });
}

/**
 * The one clustering of both platforms' maps: fewer than five markers are drawn as they are;
 * from five on, the ones that crowd at the current zoom become a cluster with their count.
 */
export function useClusters<T>(
  inputs: ClusterInput<T>[],
  region: Region | undefined,
  zoom: number,
): ClusterEntry<T>[] {
  const index = useMemo(
    () => (inputs.length >= CLUSTER_MIN_POINTS ? buildClusterIndex(inputs) : undefined),
    [inputs],
  );
  return useMemo(() => {
    if (!index || !region) {
      return inputs.map((input) => ({ kind: 'item' as const, ...input }));
    }
    return clustersIn(index, inputs, region, zoom);
  }, [index, inputs, region, zoom]);
}
