/*
 * Joins the map screen's hooks and hands their results to the map layer, the top bar, the bottom
 * sheet, the open store's card and the modals. The camera and sheet hooks run before the
 * selection, area and wish hooks, which are given their functions. A region change that
 * region.report accepts starts the box list, and other changes go only to the area choice.
 * Markers, sheet cards, callout rows, the place search and a store id from the route share one
 * openStore.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoreInfo } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

import { CommercialAreaModal } from '../areas';
import { InfoModal, useInfoModal } from '../infoModal';
import { PlaceSearchModal, RouteModal } from '../search/SearchModals';
import { usePlaceSearch } from '../search/usePlaceSearch';
import { useRouteSearch } from '../search/useRouteSearch';
import type { CardRecord } from '../storeCard';
import { useOpenStorePage } from '../stores/storePageLink';
import { useWishToggle } from '../stores/useWishToggle';
import { CategoryChips } from './CategoryChips';
import { readPosition } from './location';
import { MapLayer } from './MapLayer';
import type { Region } from './mapLayer.types';
import { MapMarkers } from './MapMarkers';
import { DEFAULT_AREA, ZOOM } from './mapRules';
import { mapCustomStyle } from './mapStyles';
import { MapTopBar } from './MapTopBar';
import { SelectedStoreCard } from './SelectedStoreCard';
import { StackCallout } from './StackCallout';
import { StoreSheet, type MapCardEvents } from './StoreSheet';
import { NO_CATEGORY, useBoxStores } from './useBoxStores';
import { useCurrentPosition } from './useCurrentPosition';
import { defaultSelection, useMapAreaChoice } from './useMapAreaChoice';
import { useMapCamera } from './useMapCamera';
import { useMapParams, useMapRouteParams } from './useMapParams';
import { useMapRegion } from './useMapRegion';
import { useMapSheet } from './useMapSheet';
import { useMarkerEntries } from './useMarkerEntries';
import { useStoreById } from './useStoreById';
import { useStoreSelection } from './useStoreSelection';
import { useWishMode } from './useWishMode';

/**
 * The first region, the initial camera, the settling move and the return from wish mode share this
 * centre, so they cannot drift apart.
 */
const DEFAULT_CENTRE = { latitude: DEFAULT_AREA.latitude, longitude: DEFAULT_AREA.longitude };

const INITIAL_REGION: Region = { ...DEFAULT_CENTRE, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/** The Map tab: stores of one category in the visible box, the wish list, areas and searches. */
export function MapTab() {
  const lang = useAppSelector((state) => state.lang.lang);
  const params = useMapRouteParams();
  const { map, setCamera } = useMapCamera();
  const camera = { map, setCamera };
  const { ref: sheetRef, index: sheetIndex, setIndex: setSheetIndex, snap, close } = useMapSheet();
  const region = useMapRegion();
  const box = useBoxStores({ mapRef: map, ready: region.ready });
  // Only a literal true starts in wish mode; a missing parameter or the text "true" does not.
  const wish = useWishMode({
    initial: params.isWishlistVisible === true,
    ready: region.ready,
    setCamera,
  });
  // Stands above the place search and the store-by-id hook, since both are handed its openStore.
  const selection = useStoreSelection({ camera, sheet: { snap, close } });
  const areas = useMapAreaChoice({
    camera,
    snapSheet: snap,
    onChosen: box.areaChosen,
    onStripPress: box.clear,
  });
  const currentPosition = useCurrentPosition();
  const search = useRouteSearch({ lang, currentPosition });
  const placeSearch = usePlaceSearch(selection.openStore);
  useStoreById(params.storeId, { onNewId: box.dropCategory, open: selection.openStore });
  useMapParams({ onKeepModal: () => search.setOpen(true), onWishParam: wish.turnOn });

  // The sheet snaps down on every change of the category, the language, the first-region flag
  // and the mode, whether or not a request follows.
  useEffect(() => {
    // Index 0 is the lowest snap point. Because snap is itself a dependency, it has to keep its
    // identity between renders, or each render would pull the sheet down again.
    snap(0);
  }, [snap, box.category, lang, region.ready, wish.on]);

  const onRegionChangeComplete = (next: Region) => {
    // A false answer ends here: the move is only passed to keepWithin, and neither the camera nor
    // the box list is touched.
    if (!region.report(next)) {
      areas.keepWithin(next);
      return;
    }
    // A store asked for by id may have opened first: the camera stays on it.
    if (!selection.selected) setCamera(DEFAULT_CENTRE, ZOOM.settled);
    // Runs with or without a selected store; an open store holds back only the camera move above.
    box.start();
  };

  // Undoes wish mode in three parts: the mode itself, the camera and the chosen area. Leaving out
  // the last would keep an earlier area chosen while the camera stands at the default centre.
  const leaveWishMode = () => {
    wish.leave();
    setCamera(DEFAULT_CENTRE, ZOOM.settled);
    areas.choose(defaultSelection());
  };

  // An open store takes precedence over wish mode in the title bar. With both on, the back arrow
  // resets the store, and it leaves wish mode only when no store is selected.
  const { selected } = selection;
  const listed = wish.on ? wish.list : box.list;
  // The selected store is added because it may be in neither list, for example when it came from
  // the place search or the route. Without a selection the last element is undefined.
  const info = useInfoModal([...(listed ?? []), selected as StoreInfo | undefined]);
  const entries = useMarkerEntries({
    wishMode: wish.on,
    wishList: wish.list,
    groups: box.groups,
    region: region.region,
  });
  const openStorePage = useOpenStorePage();
  const toggleWish = useWishToggle();
  // Shared by the sheet's cards and the selected store's card, so a button acts the same on both.
  const cardEvents: MapCardEvents = {
    lang,
    // Passes the card's store on to the route search; the floating directions button opens the
    // same search without one.
    handleSetRoute: (store?: CardRecord) => search.openRouteSearch(store),
    handleOpenLink: openStorePage,
    handleSetWish: toggleWish,
    openModal: info.openModal,
  };

  // Later siblings are drawn over earlier ones, so the map layer comes first and the card, the
  // callout and the modals follow the sheet.
  return (
    <View style={styles.screen} testID="screen-Map">
      <MapLayer
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={INITIAL_REGION}
        initialCamera={{ center: DEFAULT_CENTRE, zoom: ZOOM.initial }}
        minZoom={ZOOM.min}
        maxZoom={ZOOM.max}
        customMapStyle={mapCustomStyle}
        showsUserLocation
        onRegionChangeComplete={onRegionChangeComplete}
        onTouchStart={selection.closeCallout}
        testID="map-view"
      >
        <MapMarkers
          entries={entries}
          selected={selected}
          onStore={selection.openStore}
          onStack={(group) => void selection.openStack(group)}
          onCluster={setCamera}
        />
      </MapLayer>

      <MapTopBar
        lang={lang}
        picker={areas.picker}
        onAreaPressed={areas.pressStrip}
        onPlaceSearch={placeSearch.show}
        onPressStart={selection.closeCallout}
        chips={
          <CategoryChips
            lang={lang}
            category={box.category}
            disabled={box.chipsDisabled}
            onPress={box.pressChip}
            onPressStart={selection.closeCallout}
          />
        }
        titleBar={selected ? 'store' : wish.on ? 'wish' : null}
        onBack={selected ? selection.resetSelectedStore : leaveWishMode}
      />

      <StoreSheet
        sheetRef={sheetRef}
        index={sheetIndex}
        onIndex={setSheetIndex}
        listed={listed}
        wishMode={wish.on}
        hasMarkers={box.groups.length > 0}
        cardEvents={cardEvents}
        onOpenStore={selection.openStore}
        onPressStart={selection.closeCallout}
        controls={{
          lang,
          onWish: wish.openByButton,
          // The press handler returns nothing, so void marks the promise as deliberately not
          // awaited.
          onCurrentLocation: () => void moveToCurrentPosition(setCamera),
          onRescan:
            box.category !== NO_CATEGORY
              ? () => {
                  // The effect that lowers the sheet does not watch re-scans, so this press snaps
                  // it down itself. With no category chosen the handler is undefined and the sheet
                  // leaves the button out.
                  box.rescan();
                  snap(0);
                }
              : undefined,
          // The wrapper keeps anything the button might pass from arriving as the store argument.
          onDirections: () => search.openRouteSearch(),
        }}
      />

      {selected ? <SelectedStoreCard store={selected} cardEvents={cardEvents} /> : null}
      {selection.callout ? (
        <StackCallout callout={selection.callout} onStore={selection.openStore} />
      ) : null}

      <CommercialAreaModal {...areas.picker.modalProps} handleSelectedArea={areas.pickInSelector} />
      <PlaceSearchModal
        visible={placeSearch.open}
        lang={lang}
        onClose={placeSearch.close}
        onPick={placeSearch.pick}
        testID="place-search"
      />
      <RouteModal
        search={search}
        lang={lang}
        onPickRoute={search.openGuidance}
        onPointPicked={selection.closeCallout}
      />
      <InfoModal visible={info.visible} promotions={info.promotions} closeModal={info.closeModal} />
    </View>
  );
}

/** A fresh, accurate reading moves the camera there; the current position stays. */
async function moveToCurrentPosition(setCamera: ReturnType<typeof useMapCamera>['setCamera']) {
  const here = await readPosition(true);
  // The reading comes as lat and lng, while the camera takes latitude and longitude. Without a
  // reading the camera stays where it is.
  if (here) setCamera({ latitude: here.lat, longitude: here.lng }, ZOOM.currentLocation);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgWhite },
});
