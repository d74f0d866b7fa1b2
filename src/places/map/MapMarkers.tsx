import { StyleSheet, Text, View } from 'react-native';

import type { StoreInfo } from '@/core/api';
import { ScaledImage } from '@/core/components';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { CustomMarker } from '../markers';
import type { CardRecord } from '../storeCard';
import { MapMarker } from './MapLayer';
import type { LatLng, MarkerLabelInfo } from './mapLayer.types';
import { PIN_OFFSET, type MarkerGroup, type PositionedStore } from './mapRules';
import type { MarkerEntry } from './useMarkerEntries';
import { useMarkerTracking } from './useMarkerTracking';

const PIN = require('@/assets/img/pin.png') as number;

interface MapMarkersProps {
  entries: MarkerEntry[];
  selected: CardRecord | undefined;
  onStore: (store: StoreInfo) => void;
  onStack: (group: MarkerGroup) => void;
  onCluster: (coordinate: LatLng, zoom: number) => void;
}

/** Where labels crowd: the open store's first, then stores with a marker picture, in list order. */
function labelOf(
  store: StoreInfo,
  order: number,
  selected: CardRecord | undefined,
): MarkerLabelInfo {
  const open = selected !== undefined && 'id' in selected && selected.id === store.id;
  return {
    text: store.name ?? '',
    priority: (open ? 2e6 : 0) + (store.marker?.image ? 1e6 : 0) - order,
    testID: `map-label-${store.id}`,
  };
}

/**
 * The markers drawn on the map, top first: the selected store's pin; single stores with a
 * marker picture; other single stores; stacks, clusters and wish-list stores.
 */
export function MapMarkers({ entries, selected, onStore, onStack, onCluster }: MapMarkersProps) {
  return (
    <>
      {entries.map((entry) => {
        if (entry.kind === 'cluster') {
          return (
            <MapMarker
              key={entry.key}
              coordinate={entry.coordinate}
              anchor={{ x: 0.5, y: 0.5 }}
              zIndex={1}
              onPress={() => onCluster(entry.coordinate, entry.expansionZoom)}
              testID="map-cluster"
            >
              <View style={styles.cluster}>
                <Text style={textStyles.B12White}>{entry.count}</Text>
              </View>
            </MapMarker>
          );
        }
        const item = entry.item;
        if (item.kind === 'wish') {
          return (
            <MapMarker
              key={entry.key}
              coordinate={entry.coordinate}
              zIndex={1}
              onPress={() => onStore(item.store)}
              label={labelOf(item.store, item.order, selected)}
              testID={`map-marker-${item.store.id}`}
            >
              <CustomMarker
                id={item.store.id}
                category={item.store.category}
                marker={item.store.marker}
              />
            </MapMarker>
          );
        }
        const { group } = item;
        if (group.stores.length > 1) {
          return (
            <MapMarker
              key={entry.key}
              coordinate={group.coordinate}
              anchor={{ x: 0.5, y: 0.5 }}
              zIndex={1}
              onPress={() => onStack(group)}
              testID={`map-stack-${group.key}`}
            >
              <View style={styles.stack}>
                <Text style={textStyles.B12White}>{group.stores.length}</Text>
              </View>
            </MapMarker>
          );
        }
        return (
          <StoreMarker
            key={entry.key}
            store={group.stores[0]}
            coordinate={group.coordinate}
            label={labelOf(group.stores[0], item.order, selected)}
            onStore={onStore}
          />
        );
      })}
      {selected && typeof selected.lat === 'number' && typeof selected.lng === 'number' ? (
        <MapMarker
          coordinate={{ latitude: selected.lat + PIN_OFFSET, longitude: selected.lng }}
          zIndex={4}
          testID="map-selected-pin"
        >
          <ScaledImage source={PIN} width={30} />
        </MapMarker>
      ) : null}
    </>
  );
}

/** A single store of the box list: its face follows its content, drawn again at each change. */
function StoreMarker({
  store,
  coordinate,
  label,
  onStore,
}: {
  store: PositionedStore;
  coordinate: LatLng;
  label: MarkerLabelInfo;
  onStore: (store: StoreInfo) => void;
}) {
  const wished = useAppSelector((state) => state.wish.list.includes(store.id));
  const image = typeof store.marker?.image === 'string' ? store.marker.image : '';
  const rate = typeof store.marker?.rate === 'string' ? store.marker.rate : '';
  const content = JSON.stringify([wished, image, rate, label.text, store.category]);
  const tracking = useMarkerTracking(content, !wished && image !== '' ? image : undefined);
  return (
    <MapMarker
      coordinate={coordinate}
      zIndex={image ? 3 : 2}
      tracksViewChanges={tracking.tracksViewChanges}
      onPress={() => onStore(store)}
      label={label}
      testID={`map-marker-${store.id}`}
    >
      <CustomMarker
        id={store.id}
        category={store.category}
        marker={store.marker}
        onPictureSettled={tracking.onPictureSettled}
      />
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  stack: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(231, 33, 27, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cluster: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(57, 57, 57, 0.8)',
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
