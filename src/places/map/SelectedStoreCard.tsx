import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { palette } from '@/core/theme';

import { floatingShadow } from '../markers/floatingShadow';
import { StoreInfoComponent, type CardRecord } from '../storeCard';
import type { MapCardEvents } from './StoreSheet';

/** The open store's card at the bottom of the screen; a press on it does nothing more. */
export function SelectedStoreCard({
  store,
  cardEvents,
  onLayout,
}: {
  store: CardRecord;
  cardEvents: MapCardEvents;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.cardArea} onLayout={onLayout} testID="map-selected-card">
      <StoreInfoComponent store={store} handleOnPressStore={() => undefined} {...cardEvents} />
    </View>
  );
}

const styles = StyleSheet.create({
  cardArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    ...floatingShadow,
  },
});
