/*
 * Tests marker clustering through the rendered hook, and the distance function directly. Small
 * rows of points are built around one centre, then the zoom or the list is changed by a rerender
 * and the entries are compared. Five close markers are the smallest group expected to become a
 * cluster.
 */
import { renderHook } from '@testing-library/react-native';

import { getDistanceFromLatLonInKm } from './geo';
import type { Region } from './mapLayer.types';
import { useClusters, type ClusterEntry, type ClusterInput } from './useClusters';

const MYEONGDONG = { latitude: 37.560042, longitude: 126.98585 };
/**
 * The view reaches 0.01 degrees from the centre to each side, which decides which test points are
 * in sight.
 */
const region: Region = { ...MYEONGDONG, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/** n points `step` degrees of latitude apart (a few metres by default) from `origin`. */
const crowd = (n: number, from = 0, step = 0.00002, origin = MYEONGDONG): ClusterInput<number>[] =>
  Array.from({ length: n }, (_, i) => ({
    key: `p${from + i}`,
    coordinate: { latitude: origin.latitude + i * step, longitude: origin.longitude },
    item: from + i,
  }));

/**
 * Returning a one-entry or empty array filters and narrows the type at once, so count and
 * expansionZoom can be read without a cast.
 */
const clustersOf = (entries: ClusterEntry<number>[]) =>
  entries.flatMap((entry) => (entry.kind === 'cluster' ? [entry] : []));

describe('the clustering hook', () => {
  it('draws four crowded markers as they are', () => {
    // Four points span 3 × 0.00002 = 0.00006 degrees, under 7 metres. Distance would allow a
    // cluster, so it is the count that keeps them single.
    const inputs = crowd(4);
    const { result } = renderHook(() => useClusters(inputs, region, 14));
    expect(result.current.map((entry) => entry.kind)).toEqual(['item', 'item', 'item', 'item']);
  });

  it('gathers five crowded markers into one cluster that opens when zoomed in', () => {
    const inputs = crowd(5);
    const { result, rerender } = renderHook(
      ({ zoom }: { zoom: number }) => useClusters(inputs, region, zoom),
      {
        initialProps: { zoom: 14 },
      },
    );
    expect(result.current).toEqual([
      expect.objectContaining({ kind: 'cluster', count: 5, expansionZoom: expect.any(Number) }),
    ]);
    // The zoom may be fractional. Here neighbours about 2.2 metres apart already stand alone.
    rerender({ zoom: 18.4 });
    expect(result.current.filter((entry) => entry.kind === 'item')).toHaveLength(5);
  });

  it('keeps far-apart markers single beside a cluster', () => {
    const far: ClusterInput<number> = {
      key: 'far',
      coordinate: { latitude: 37.5665, longitude: 126.978 },
      item: 99,
    };
    // The far point lies about 0.0065 degrees north and 0.0079 west, still inside the view, so it
    // must stay as a single marker.
    const inputs = [...crowd(6), far];
    const { result } = renderHook(() => useClusters(inputs, region, 15));
    expect(result.current).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kind: 'cluster', count: 6 }),
        expect.objectContaining({ kind: 'item', key: 'far', item: 99 }),
      ]),
    );
    // arrayContaining ignores extra entries; the length rules them out.
    expect(result.current).toHaveLength(2);
  });

  it.each([
    ['north', { latitude: MYEONGDONG.latitude + 0.05, longitude: MYEONGDONG.longitude }],
    ['south', { latitude: MYEONGDONG.latitude - 0.05, longitude: MYEONGDONG.longitude }],
    ['east', { latitude: MYEONGDONG.latitude, longitude: MYEONGDONG.longitude + 0.05 }],
    ['west', { latitude: MYEONGDONG.latitude, longitude: MYEONGDONG.longitude - 0.05 }],
  ])('leaves out a marker well %s of the view', (_side, coordinate) => {
    // 0.05 degrees is five times the distance from the centre to the view's edge.
    const inputs = [...crowd(5), { key: 'away', coordinate, item: 99 }];
    // At zoom 18 the crowd is drawn singly, so a wrongly kept sixth marker would show up by its
    // key.
    const { result } = renderHook(() => useClusters(inputs, region, 18));
    expect(result.current.map((entry) => entry.key)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  });

  it('gives each of two clusters its own key, standing among its markers', () => {
    const across = { latitude: MYEONGDONG.latitude, longitude: MYEONGDONG.longitude + 0.01 };
    // The second crowd starts numbering at 5, giving p5 to p10, so no key repeats one of p0 to p4.
    const inputs = [...crowd(5), ...crowd(6, 5, 0.00002, across)];
    const { result } = renderHook(() => useClusters(inputs, region, 15));
    const clusters = clustersOf(result.current);
    expect(clusters.map((cluster) => cluster.count).sort()).toEqual([5, 6]);
    expect(new Set(clusters.map((cluster) => cluster.key)).size).toBe(2);
    for (const cluster of clusters) {
      // The sizes differ on purpose: the count alone tells which inputs a cluster was made from.
      const members = cluster.count === 5 ? inputs.slice(0, 5) : inputs.slice(5);
      const nearest = Math.min(
        ...members.map((m) => getDistanceFromLatLonInKm(m.coordinate, cluster.coordinate)),
      );
      // The limit is 10 metres. The crowds stand roughly 880 metres apart, so a point midway
      // between them would fail.
      expect(nearest).toBeLessThan(0.01);
    }
  });

  // Pressing a cluster zooms the map to its expansion zoom: the first zoom at which it opens.
  it.each([
    ['a few metres', 0.00002],
    ['about 50 metres', 0.0005],
  ])('opens a cluster of markers %s apart at its expansion zoom, not before', (_gap, step) => {
    const inputs = crowd(5, 0, step);
    const { result, rerender } = renderHook(
      ({ zoom }: { zoom: number }) => useClusters(inputs, region, zoom),
      { initialProps: { zoom: 12 } },
    );
    const [cluster] = clustersOf(result.current);
    expect(cluster.count).toBe(5);
    rerender({ zoom: cluster.expansionZoom - 1 });
    // One zoom level earlier the five must still be together; otherwise a press would zoom in
    // further than needed.
    expect(clustersOf(result.current).map((entry) => entry.count)).toEqual([5]);
    rerender({ zoom: cluster.expansionZoom });
    expect(clustersOf(result.current).map((entry) => entry.count)).not.toContain(5);
  });

  it('clusters the new markers when the list changes', () => {
    const { result, rerender } = renderHook(
      ({ inputs }: { inputs: ClusterInput<number>[] }) => useClusters(inputs, region, 14),
      { initialProps: { inputs: crowd(5) } },
    );
    expect(clustersOf(result.current).map((entry) => entry.count)).toEqual([5]);
    // The longer list repeats the keys p0 to p4, so a count of 7 shows that the hook follows the
    // new list.
    rerender({ inputs: crowd(7) });
    expect(clustersOf(result.current).map((entry) => entry.count)).toEqual([7]);
  });
});

describe('distance by the haversine formula', () => {
  // 1 degree of latitude is 111.195 km on a sphere of 6371 km.
  const north = (km: number) => ({
    latitude: MYEONGDONG.latitude + km / 111.195,
    longitude: MYEONGDONG.longitude,
  });
  // Zero covers two identical points, which must give 0 and not NaN.
  it.each([0.9, 1.1, 0])('measures %p km north', (km) => {
    // Three digits allow an error of less than half a metre.
    expect(getDistanceFromLatLonInKm(MYEONGDONG, north(km))).toBeCloseTo(km, 3);
  });
});
