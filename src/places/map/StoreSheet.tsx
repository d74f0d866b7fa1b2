import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { StoreInfo } from '@/core/api';
import type { LangCode } from '@/core/store/types';
import { palette } from '@/core/theme';

import { GetCurrentUserLocation, GetDirectionsButton, RescanButton } from '../markers';
import { floatingShadow } from '../markers/floatingShadow';
import { StoreInfoComponent, type StoreInfoComponentProps } from '../storeCard';
import { sheetSnapPoints } from './mapRules';
import { onPressStart } from './pressStart';
import type { MapSheet } from './useMapSheet';

/** What every store card of the Map answers, besides the press on the card itself. */
export type MapCardEvents = Omit<StoreInfoComponentProps, 'store' | 'handleOnPressStore'>;

interface StoreSheetProps {
  sheetRef: MapSheet['ref'];
  /** The last snap index the sheet reported, and where it reports a new one. */
  index: number;
  onIndex: (index: number) => void;
  /** The wish list in wish mode, else the box list. */
  listed: StoreInfo[] | undefined;
  wishMode: boolean;
  /** Outside wish mode the sheet drags while there is a marker to show. */
  hasMarkers: boolean;
  cardEvents: MapCardEvents;
  onOpenStore: (store: StoreInfo) => void;
  onPressStart: () => void;
  controls: FloatingControlsProps;
}

/** The bottom sheet: the listed stores as cards, with the floating controls on its edge. */
export function StoreSheet({
  sheetRef,
  index,
  onIndex,
  listed,
  wishMode,
  hasMarkers,
  cardEvents,
  onOpenStore,
  onPressStart: pressStarted,
  controls,
}: StoreSheetProps) {
  const hasEntries = (listed?.length ?? 0) > 0;
  const snapPoints = useMemo(() => sheetSnapPoints(hasEntries, wishMode), [hasEntries, wishMode]);
  const draggable = wishMode ? hasEntries : hasMarkers;
  const floating = index < 2 && !wishMode ? <FloatingControls {...controls} /> : null;
  return (
    <FloatingContext.Provider value={floating}>
      <BottomSheet
        ref={sheetRef}
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture={draggable}
        enableHandlePanningGesture={draggable}
        onChange={onIndex}
        backgroundComponent={CustomBackground}
      >
        <BottomSheetFlatList
          data={listed ?? []}
          keyExtractor={(store: StoreInfo) => String(store.id)}
          {...onPressStart(pressStarted)}
          renderItem={({ item }: { item: StoreInfo }) => (
            <View style={styles.row}>
              <StoreInfoComponent store={item} handleOnPressStore={onOpenStore} {...cardEvents} />
            </View>
          )}
          testID="map-sheet-list"
        />
      </BottomSheet>
    </FloatingContext.Provider>
  );
}

// The controls ride on the sheet's top edge: its background draws them.
const FloatingContext = createContext<ReactNode>(null);

function CustomBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  const controls = useContext(FloatingContext);
  return <View style={[style, styles.sheetBackground]}>{controls}</View>;
}

interface FloatingControlsProps {
  lang: LangCode;
  onWish: () => void;
  onCurrentLocation: () => void;
  /** Shown while a category is chosen. */
  onRescan: (() => void) | undefined;
  onDirections: () => void;
}

/** The wish button above a row of the current-location, re-scan and directions buttons. */
function FloatingControls({
  lang,
  onWish,
  onCurrentLocation,
  onRescan,
  onDirections,
}: FloatingControlsProps) {
  const window = useWindowDimensions();
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <View style={styles.wishButtonRow} pointerEvents="box-none">
        <Pressable style={styles.wishButton} onPress={onWish} testID="map-wish-button">
          <MaterialCommunityIcons name="bookmark" size={22} color={palette.white} />
        </Pressable>
      </View>
      <View style={styles.controlRow} pointerEvents="box-none">
        <GetCurrentUserLocation propFunc={onCurrentLocation} />
        <View style={[styles.rescanSlot, { maxWidth: window.width * 0.6 }]}>
          {onRescan ? <RescanButton propFunc={onRescan} lang={lang} /> : null}
        </View>
        <GetDirectionsButton propFunc={onDirections} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBackground: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: '100%', paddingBottom: 10 },
  wishButtonRow: { alignItems: 'flex-end', paddingHorizontal: 16, marginBottom: 10 },
  wishButton: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: palette.wish,
    alignItems: 'center',
    justifyContent: 'center',
    ...floatingShadow,
  },
  controlRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rescanSlot: { alignItems: 'center' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.subGray3 },
});
