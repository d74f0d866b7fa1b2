/*
 * Turns the prepared marker entries into MapMarker elements and adds one pin for the selected
 * store. Each entry passes a chain of early returns: cluster first, then wish-list store, then
 * stack of several stores, and what is left is drawn as a single store. Nothing is kept in state
 * here; a press goes straight to one of the three callbacks with the store, group or coordinate it
 * concerns. Wish-list stores and single stores share the same face.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StoreInfo } from '@/core/api';
import { ScaledImage } from '@/core/components';
import { palette, textStyles } from '@/core/theme';

import { CustomMarker } from '../markers';
import type { CardRecord } from '../storeCard';
import { MapMarker } from './MapLayer';
import type { LatLng } from './mapLayer.types';
import { PIN_OFFSET, type MarkerGroup } from './mapRules';
import type { MarkerEntry } from './useMarkerEntries';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast to number.
 */
const PIN = require('@/assets/img/pin.png') as number;

interface MapMarkersProps {
  entries: MarkerEntry[];
  /**
   * Without a selection, or when lat or lng is no number, no pin is drawn. The typeof tests let a
   * coordinate of 0 through, which a plain truth test would drop.
   */
  selected: CardRecord | undefined;
  onStore: (store: StoreInfo) => void;
  onStack: (group: MarkerGroup) => void;
  /**
   * Gets the cluster's own coordinate and its expansionZoom, so the caller needs no lookup of the
   * entry.
   */
  onCluster: (coordinate: LatLng, zoom: number) => void;
}

/**
 * The markers drawn on the map, top first: the selected store's pin; single stores with a
 * marker picture; other single stores; stacks, clusters and wish-list stores.
 */
export function MapMarkers({ entries, selected, onStore, onStack, onCluster }: MapMarkersProps) {
  return (
    <>
      {entries.map((entry) => {
        // This test has to come first: the cluster branch reads count and expansionZoom from the
        // entry, while the branches below read entry.item.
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
        // A wish item holds its store directly and is placed by the entry's coordinate; other
        // items hold a group and are placed by the group's coordinate.
        if (item.kind === 'wish') {
          return (
            <MapMarker
              key={entry.key}
              coordinate={entry.coordinate}
              zIndex={1}
              onPress={() => onStore(item.store)}
              testID={`map-marker-${item.store.id}`}
            >
              <SingleMarkerFace store={item.store} />
            </MapMarker>
          );
        }
        const { group } = item;
        // Three stores at one spot give a disc reading 3. A group of one falls through to the
        // single marker, which takes stores[0], so a group must hold at least one store.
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
        // With a marker picture the store gets layer 3, without one layer 2; both lie above the
        // stacks at 1 and below the selected pin at 4.
        const store = group.stores[0];
        return (
          <MapMarker
            key={entry.key}
            coordinate={group.coordinate}
            zIndex={store.marker?.image ? 3 : 2}
            // The marker picture loads from the network: the face follows it.
            tracksViewChanges
            onPress={() => onStore(store)}
            testID={`map-marker-${store.id}`}
          >
            <SingleMarkerFace store={store} />
          </MapMarker>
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

/** A single store's marker: its face above a label with its name. */
function SingleMarkerFace({ store }: { store: StoreInfo }) {
  // A long name is cut to one line within the label's maxWidth of 120; a missing name leaves the
  // label empty.
  return (
    <View style={styles.single}>
      <CustomMarker id={store.id} category={store.category} marker={store.marker} />
      <View style={styles.nameLabel}>
        <Text style={textStyles.M10Black} numberOfLines={1}>
          {store.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The stack and cluster discs are round because each radius is half the side: 15 of 30 and 19 of
 * 38. Change them together.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  nameLabel: {
    marginTop: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: palette.white,
    maxWidth: 120,
  },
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
