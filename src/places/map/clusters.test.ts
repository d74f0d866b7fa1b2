import { renderHook } from '@testing-library/react-native';

import { getDistanceFromLatLonInKm } from './geo';
import type { Region } from './mapLayer.types';
import { useClusters, type ClusterInput } from './useClusters';

const MYEONGDONG = { latitude: 37.560042, longitude: 126.98585 };
const region: Region = { ...MYEONGDONG, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/** n points a few metres apart around Myeong-dong. */
const crowd = (n: number, from = 0): ClusterInput<number>[] =>
  Array.from({ length: n }, (_, i) => ({
    key: `p${from + i}`,
    coordinate: { latitude: MYEONGDONG.latitude + i * 0.00002, longitude: MYEONGDONG.longitude },
    item: from + i,
  }));

describe('the clustering hook', () => {
  it('draws four crowded markers as they are', () => {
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
    rerender({ zoom: 18.4 });
    expect(result.current.filter((entry) => entry.kind === 'item')).toHaveLength(5);
  });

  it('keeps far-apart markers single beside a cluster', () => {
    const far: ClusterInput<number> = {
      key: 'far',
      coordinate: { latitude: 37.5665, longitude: 126.978 },
      item: 99,
    };
    const inputs = [...crowd(6), far];
    const { result } = renderHook(() => useClusters(inputs, region, 15));
    expect(result.current).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kind: 'cluster', count: 6 }),
        expect.objectContaining({ kind: 'item', key: 'far', item: 99 }),
      ]),
    );
    expect(result.current).toHaveLength(2);
  });
});

describe('distance by the haversine formula', () => {
  // 1 degree of latitude is 111.195 km on a sphere of 6371 km.
  const north = (km: number) => ({
    latitude: MYEONGDONG.latitude + km / 111.195,
    longitude: MYEONGDONG.longitude,
  });
  it.each([0.9, 1.1, 0])('measures %p km north', (km) => {
    expect(getDistanceFromLatLonInKm(MYEONGDONG, north(km))).toBeCloseTo(km, 3);
  });
});
