/*
 * Draws the stores of an open stack as rows in a floating white box. It keeps no state: position,
 * size and items arrive in the callout, and a press hands the row's store back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, textStyles } from '@/core/theme';

import { CustomMarkerSimple } from '../markers';
import { floatingShadow } from '../markers/floatingShadow';
import { calloutName, calloutRowHeight, type PositionedStore } from './mapRules';
import type { Callout } from './useStoreSelection';

/** The open list of a stack marker, placed by the stack's point; a row opens its store. */
export function StackCallout({
  callout,
  onStore,
}: {
  /**
   * Row keys come from the store ids, so an id may appear only once in items.
   */
  callout: Callout;
  onStore: (store: PositionedStore) => void;
}) {
  // The box does not grow with its rows: the given height has to cover the item count times
  // calloutRowHeight(), or the last rows would stand outside it.
  const { left, top, width, height } = callout;
  return (
    <View style={[styles.callout, { left, top, width, height }]} testID="map-callout">
      {callout.items.map((store) => (
        <Pressable
          key={store.id}
          style={[styles.row, { height: calloutRowHeight() }]}
          onPress={() => onStore(store)}
          testID={`map-callout-row-${store.id}`}
        >
          <CustomMarkerSimple category={store.category} fill="fill" />
          <Text style={[textStyles.M12Black, styles.name]} numberOfLines={1}>
            {calloutName(store.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  callout: {
    position: 'absolute',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    ...floatingShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, flexShrink: 1 },
});
