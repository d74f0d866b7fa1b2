import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

import { floatingShadow } from '../markers/floatingShadow';
import { StoreInfoComponent, type CardRecord } from '../storeCard';
import type { MapCardEvents } from './StoreSheet';

/** The open store's card at the bottom of the screen; a press on it does nothing more. */
export function SelectedStoreCard({
  store,
  cardEvents,
}: {
  store: CardRecord;
  cardEvents: MapCardEvents;
}) {
  return (
    <View style={styles.cardArea} testID="map-selected-card">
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
