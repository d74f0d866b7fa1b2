import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  orvPoi3,
  orvPoiById3,
  orvWish3,
  type PoiCategory,
  type RouteInfo,
  type StoreInfo,
} from '@/core/api';
import { ScaledImage, serviceRequireSignIn } from '@/core/components';
import { translate, type TextKey } from '@/core/i18n/translate';
import type { AppNavigation, TabParamList } from '@/core/navigation/routes';
import { isSignedIn, setWish, useAppDispatch, useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import {
  areasOf,
  CommercialAreaFlatList,
  CommercialAreaModal,
  regionNames,
  scrollAreaStrip,
  type AreaSelection,
  type AreaStripHandle,
  type CommercialArea,
} from '../areas';
import { InfoModal, useInfoModal } from '../infoModal';
import {
  CustomMarker,
  CustomMarkerSimple,
  FilterIcons,
  GetCurrentUserLocation,
  GetDirectionsButton,
  RescanButton,
  categoryColor,
} from '../markers';
import { googlePlaceForm } from '../search/googlePlace';
import { PlaceSearchModal, RouteModal } from '../search/SearchModals';
import { useRouteSearch, type SearchPoint } from '../search/useRouteSearch';
import { StoreInfoComponent, type CardRecord } from '../storeCard';
import { joinStoreGroups, readPoiReply, readStoreById, storeIds } from '../stores/records';
import { useOpenStorePage } from '../stores/storePageLink';
import { unboxedQuery } from '../stores/unboxedQuery';
import { useWishToggle } from '../stores/useWishToggle';
import { getDistanceFromLatLonInKm, zoomOfRegion } from './geo';
import { readPosition, requestPermission, type Position } from './location';
import { MapLayer, MapMarker } from './MapLayer';
import type { LatLng, MapHandle, Region } from './mapLayer.types';
import {
  AREA_RADIUS_KM,
  COUNTRY_CENTRE,
  DEFAULT_AREA,
  PIN_OFFSET,
  ZOOM,
  calloutName,
  calloutPlacement,
  calloutRowHeight,
  markerGroups,
  sheetSnapPoints,
  validStoreId,
  type CalloutBox,
  type MarkerGroup,
  type PositionedStore,
} from './mapRules';
import { mapCustomStyle } from './mapStyles';
import { useClusters, type ClusterInput } from './useClusters';

export const CATEGORY_CHIPS: readonly { value: PoiCategory; name: string; label: TextKey }[] = [
  { value: 0, name: 'restaurant', label: 'restaurant_filter' },
  { value: 1, name: 'shopping', label: 'shopping' },
  { value: 2, name: 'beauty', label: 'beauty' },
  { value: 4, name: 'activity', label: 'activity' },
  { value: 3, name: 'cvs', label: 'cvs' },
  { value: 6, name: 'kiosk', label: 'charge' },
];

const NO_CATEGORY = -1;

const PIN = require('@/assets/img/pin.png') as number;

const DEFAULT_SELECTION = (): AreaSelection => ({
  index: 1,
  info: {
    commercial_area_id: DEFAULT_AREA.commercial_area_id,
    commercial_area_name: DEFAULT_AREA.commercial_area_name,
    lat: String(DEFAULT_AREA.latitude),
    lng: String(DEFAULT_AREA.longitude),
  },
});

const NO_SELECTION: AreaSelection = { index: -1, info: {} };

const INITIAL_REGION: Region = {
  latitude: DEFAULT_AREA.latitude,
  longitude: DEFAULT_AREA.longitude,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

const DEFAULT_CENTRE: LatLng = {
  latitude: DEFAULT_AREA.latitude,
  longitude: DEFAULT_AREA.longitude,
};

interface Callout extends CalloutBox {
  items: PositionedStore[];
}

type MarkerItem = { kind: 'group'; group: MarkerGroup } | { kind: 'wish'; store: PositionedStore };

const positioned = (store: StoreInfo): store is PositionedStore =>
  typeof store.lat === 'number' &&
  Number.isFinite(store.lat) &&
  typeof store.lng === 'number' &&
  Number.isFinite(store.lng);

function areaCentre(info: Partial<CommercialArea>): LatLng | undefined {
  const latitude = Number(info.lat);
  const longitude = Number(info.lng);
  if (info.lat === undefined || info.lng === undefined) return undefined;
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** The Map tab: stores of one category in the visible box, the wish list, areas and searches. */
export function MapTab() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<TabParamList, 'Map'>>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const signedIn = isSignedIn(user);
  const token = signedIn ? (user.token ?? null) : null;
  const texts = translate[lang];
  const window = useWindowDimensions();

  const map = useRef<MapHandle>(null);
  const sheet = useRef<BottomSheet>(null);
  const areaRef = useRef<AreaStripHandle>(null);

  const [firstRegion, setFirstRegion] = useState(true);
  // The initial area choice finds no category chosen and so chooses food.
  const [category, setCategory] = useState<number>(0);
  const [boxList, setBoxList] = useState<StoreInfo[]>();
  const [groups, setGroups] = useState<MarkerGroup[]>([]);
  const [wishMode, setWishMode] = useState(route.params?.isWishlistVisible === true);
  const [wishList, setWishList] = useState<StoreInfo[]>();
  const [selected, setSelected] = useState<CardRecord>();
  const [callout, setCallout] = useState<Callout>();
  const [sheetIndex, setSheetIndex] = useState(-1);
  const [currentPosition, setCurrentPosition] = useState<Position>();
  const [currentSelectedCity, setCurrentSelectedCity] = useState(() => regionNames(lang)[0]);
  const [currentSelectedArea, setCurrentSelectedArea] = useState<AreaSelection>(DEFAULT_SELECTION);
  const [areaModalVisible, setAreaModalVisible] = useState(false);
  const [region, setRegion] = useState<Region>();

  // Replies to a request that a newer one has replaced are dropped.
  const boxRequest = useRef(0);
  const wishRequest = useRef(0);
  const categoryNow = useRef(category);
  const areaNow = useRef(currentSelectedArea);
  const firstRegionNow = useRef(firstRegion);
  const selectedNow = useRef(selected);
  useEffect(() => {
    categoryNow.current = category;
    areaNow.current = currentSelectedArea;
    firstRegionNow.current = firstRegion;
    selectedNow.current = selected;
  }, [category, currentSelectedArea, firstRegion, selected]);

  const snapSheet = useCallback((index: number) => sheet.current?.snapToIndex(index), []);
  const setCamera = useCallback((center: LatLng, zoom: number) => {
    map.current?.setCamera({ center, zoom });
  }, []);

  /** The box list and, with it, its marker groups for the category chosen at this moment. */
  const showBoxList = useCallback((list: StoreInfo[] | undefined) => {
    setBoxList(list);
    setGroups(categoryNow.current !== NO_CATEGORY ? markerGroups(list) : []);
  }, []);

  const callOrvPoi = useCallback(async () => {
    const chosen = categoryNow.current;
    if (chosen === NO_CATEGORY || !map.current) return;
    const ticket = ++boxRequest.current;
    let bounds;
    try {
      bounds = await map.current.getMapBoundaries();
    } catch {
      return;
    }
    const reply = await orvPoi3(
      {
        min_lat: bounds.southWest.latitude,
        min_lng: bounds.southWest.longitude,
        max_lat: bounds.northEast.latitude,
        max_lng: bounds.northEast.longitude,
        lang,
        page: 0,
        limit: 20,
        user_token: null,
        store_id: 0,
      },
      chosen as PoiCategory,
    );
    if (ticket !== boxRequest.current) return;
    const stores = readPoiReply(reply);
    if (stores) showBoxList(stores);
  }, [lang, showBoxList]);

  // Category, language or the first region: the sheet snaps down and, with a category chosen
  // and the map settled, the box loads. Older box replies no longer count.
  useEffect(() => {
    boxRequest.current += 1;
    snapSheet(0);
    if (category !== NO_CATEGORY && !firstRegion) void callOrvPoi();
  }, [category, lang, firstRegion, snapSheet, callOrvPoi]);

  // The language picks its own first region; the area stays.
  const [cityLang, setCityLang] = useState(lang);
  if (cityLang !== lang) {
    setCityLang(lang);
    setCurrentSelectedCity(regionNames(lang)[0]);
  }

  const callOrvWish = useCallback(async () => {
    snapSheet(0);
    const ticket = ++wishRequest.current;
    const reply = await orvWish3(unboxedQuery({ lang, user_token: token, store_id: 0 }));
    if (ticket !== wishRequest.current) return;
    const stores = joinStoreGroups(reply);
    if (!stores) return;
    setWishList(stores);
    dispatch(setWish({ list: storeIds(stores) }));
    setCamera(COUNTRY_CENTRE, ZOOM.wishList);
  }, [lang, token, dispatch, snapSheet, setCamera]);

  useEffect(() => {
    // The wish list loads when the mode turns on or the map first settles in it; its state
    // changes come with the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (wishMode && !firstRegion) void callOrvWish();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wishMode, firstRegion]);

  const openStore = useCallback(
    (store: CardRecord) => {
      sheet.current?.close();
      setCallout(undefined);
      setSelected(store);
      if (typeof store.lat === 'number' && typeof store.lng === 'number') {
        setCamera({ latitude: store.lat, longitude: store.lng }, ZOOM.store);
      }
    },
    [setCamera],
  );

  // A store asked for by a route parameter or deep link: no chip stays chosen, the store opens.
  const storeId = validStoreId(route.params?.storeId);
  const [askedStoreId, setAskedStoreId] = useState<number | string>();
  if (askedStoreId !== storeId) {
    setAskedStoreId(storeId);
    if (storeId !== undefined) setCategory(NO_CATEGORY);
  }
  useEffect(() => {
    if (storeId === undefined) return;
    void orvPoiById3(unboxedQuery({ lang, user_token: null, store_id: storeId })).then((reply) => {
      const store = readStoreById(reply);
      if (store) openStore(store);
    });
    // Only a new id acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId]);

  const wishParam = route.params?.isWishlistVisible === true;
  const [askedWish, setAskedWish] = useState(wishParam);
  if (askedWish !== wishParam) {
    setAskedWish(wishParam);
    if (wishParam) setWishMode(true);
  }

  // Leaving the tab clears its parameters, so the same store or mode can be asked for again.
  useFocusEffect(
    useCallback(() => {
      return () => {
        navigation.setParams({
          keepModalVisible: false,
          storeId: undefined,
          isWishlistVisible: false,
        } as never);
      };
    }, [navigation]),
  );

  useEffect(() => {
    let live = true;
    void requestPermission().then(async (granted) => {
      if (!granted) return;
      const position = await readPosition(false);
      if (live && position) setCurrentPosition(position);
    });
    return () => {
      live = false;
    };
  }, []);

  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      setRegion(next);
      if (firstRegionNow.current) {
        firstRegionNow.current = false;
        setFirstRegion(false);
        setCategory(0);
        // A store asked for by id may have opened first: the camera stays on it.
        if (!selectedNow.current) setCamera(DEFAULT_CENTRE, ZOOM.settled);
        return;
      }
      const centre = areaCentre(areaNow.current.info);
      if (areaNow.current.index < 0 || !centre) return;
      if (getDistanceFromLatLonInKm(next, centre) > AREA_RADIUS_KM) {
        areaNow.current = NO_SELECTION;
        setCurrentSelectedArea(NO_SELECTION);
      }
    },
    [setCamera],
  );

  // Handlers of the controls
  const closeCallout = useCallback(() => setCallout(undefined), []);

  const handleFilterSelect = (value: number) => {
    showBoxList(undefined);
    setCategory((current) => (current === value ? NO_CATEGORY : value));
  };

  const handleRedrawMarkers = () => {
    showBoxList(undefined);
    void callOrvPoi();
    snapSheet(0);
  };

  /** Every new choice with a position, the same area again included, moves the camera and loads. */
  const chooseArea = (selection: AreaSelection) => {
    areaNow.current = selection;
    setCurrentSelectedArea(selection);
    const centre = areaCentre(selection.info);
    if (selection.index < 0 || !centre) return;
    setCamera(centre, ZOOM.area);
    snapSheet(0);
    if (categoryNow.current === NO_CATEGORY) setCategory(0);
    else if (!firstRegionNow.current) void callOrvPoi();
  };

  const handleAreaPressed = (selection: AreaSelection) => {
    showBoxList(undefined);
    chooseArea(selection);
  };

  const handleSelectedArea = (index: number, area: CommercialArea) => {
    chooseArea({ index, info: area });
    setAreaModalVisible(false);
    scrollAreaStrip(areaRef, index);
  };

  const openStack = async (group: MarkerGroup) => {
    snapSheet(0);
    let point;
    try {
      point = await map.current?.pointForCoordinate(group.coordinate);
    } catch {
      return;
    }
    if (!point) return;
    setCallout({ ...calloutPlacement(point, group.stores.length, window), items: group.stores });
  };

  const resetSelectedStore = () => {
    setSelected(undefined);
    snapSheet(0);
  };

  const leaveWishMode = () => {
    setWishMode(false);
    setCamera(DEFAULT_CENTRE, ZOOM.settled);
    chooseArea(DEFAULT_SELECTION());
  };

  const openWishMode = () => {
    if (!signedIn) {
      serviceRequireSignIn({ navigation, lang });
      return;
    }
    setWishMode(true);
  };

  const setCameraByCurrentPosition = async () => {
    const here = await readPosition(true);
    if (here) setCamera({ latitude: here.lat, longitude: here.lng }, ZOOM.currentLocation);
  };

  const openLink = useOpenStorePage();
  const handleSetWish = useWishToggle();
  const [placeSearchOpen, setPlaceSearchOpen] = useState(false);
  const search = useRouteSearch({ lang, currentPosition });
  const handleSetRoute = (store?: CardRecord) => search.openRouteSearch(store);

  // Back from the route guidance: the route list opens as it was left.
  const focused = useIsFocused();
  const keepOpen = focused && route.params?.keepModalVisible === true;
  const [keptOpen, setKeptOpen] = useState(false);
  if (keptOpen !== keepOpen) {
    setKeptOpen(keepOpen);
    if (keepOpen) search.setOpen(true);
  }

  const pickPlace = (details: unknown) => {
    const place = googlePlaceForm(details);
    if (!place) return;
    setPlaceSearchOpen(false);
    openStore(place);
  };

  const pickRoute = (picked: RouteInfo) => {
    const point = (p: SearchPoint) => ({ name: p.name ?? '', lat: p.lat ?? 0, lng: p.lng ?? 0 });
    search.setOpen(false);
    navigation.navigate('RouteGuidance', {
      route: picked,
      departure: point(search.departure),
      arrival: point(search.arrival),
    });
  };

  const listed = wishMode ? wishList : boxList;
  const hasEntries = (listed?.length ?? 0) > 0;
  const snapPoints = useMemo(() => sheetSnapPoints(hasEntries, wishMode), [hasEntries, wishMode]);
  const draggable = wishMode ? hasEntries : groups.length > 0;
  const info = useInfoModal([...(listed ?? []), selected as StoreInfo | undefined]);
  const chipsDisabled = category !== NO_CATEGORY && !boxList;

  // Markers: the box list's groups, or the wish list's stores, clustered alike.
  const markerInputs = useMemo((): ClusterInput<MarkerItem>[] => {
    if (wishMode) {
      return (wishList ?? []).filter(positioned).map((store) => ({
        key: `wish-${store.id}`,
        coordinate: { latitude: store.lat, longitude: store.lng },
        item: { kind: 'wish', store },
      }));
    }
    return groups.map((group) => ({
      key: group.key,
      coordinate: group.coordinate,
      item: { kind: 'group', group },
    }));
  }, [wishMode, wishList, groups]);
  const entries = useClusters(
    markerInputs,
    region,
    region ? zoomOfRegion(region, window.width) : 0,
  );

  const cardEvents = {
    lang,
    handleSetRoute,
    handleOpenLink: openLink,
    handleSetWish,
    openModal: info.openModal,
  };

  const floatingControls =
    sheetIndex < 2 && !wishMode ? (
      <View style={styles.floating} pointerEvents="box-none">
        <View style={styles.wishButtonRow} pointerEvents="box-none">
          <Pressable style={styles.wishButton} onPress={openWishMode} testID="map-wish-button">
            <MaterialCommunityIcons name="bookmark" size={22} color={palette.white} />
          </Pressable>
        </View>
        <View style={styles.controlRow} pointerEvents="box-none">
          <GetCurrentUserLocation propFunc={setCameraByCurrentPosition} />
          <View style={[styles.rescanSlot, { maxWidth: window.width * 0.6 }]}>
            {category !== NO_CATEGORY ? (
              <RescanButton propFunc={handleRedrawMarkers} lang={lang} />
            ) : null}
          </View>
          <GetDirectionsButton propFunc={() => handleSetRoute()} />
        </View>
      </View>
    ) : null;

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
        onTouchStart={closeCallout}
        testID="map-view"
      >
        {entries.map((entry) => {
          if (entry.kind === 'cluster') {
            return (
              <MapMarker
                key={entry.key}
                coordinate={entry.coordinate}
                anchor={{ x: 0.5, y: 0.5 }}
                zIndex={1}
                onPress={() => setCamera(entry.coordinate, entry.expansionZoom)}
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
                onPress={() => openStore(item.store)}
                testID={`map-marker-${item.store.id}`}
              >
                <SingleMarkerFace store={item.store} />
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
                onPress={() => void openStack(group)}
                testID={`map-stack-${group.key}`}
              >
                <View style={styles.stack}>
                  <Text style={textStyles.B12White}>{group.stores.length}</Text>
                </View>
              </MapMarker>
            );
          }
          const store = group.stores[0];
          return (
            <MapMarker
              key={entry.key}
              coordinate={group.coordinate}
              zIndex={store.marker?.image ? 3 : 2}
              tracksViewChanges
              onPress={() => openStore(store)}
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
      </MapLayer>

      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.topRow}>
          <Pressable
            style={styles.magnifier}
            onPress={() => setPlaceSearchOpen(true)}
            testID="map-place-search"
          >
            <MaterialCommunityIcons name="magnify" size={22} color={palette.mainBlack} />
          </Pressable>
          <View style={styles.strip} onTouchStart={closeCallout} onPointerDown={closeCallout}>
            <CommercialAreaFlatList
              areaRef={areaRef}
              areas={areasOf(lang, currentSelectedCity)}
              currentSelectedCity={currentSelectedCity}
              currentSelectedArea={currentSelectedArea}
              openSelectAreaModal={() => setAreaModalVisible(true)}
              handleAreaPressed={handleAreaPressed}
            />
          </View>
        </View>
        {!wishMode && !selected ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            onTouchStart={closeCallout}
            onPointerDown={closeCallout}
            testID="map-chips"
          >
            {CATEGORY_CHIPS.map((chip) => {
              const active = chip.value === category;
              const colour = categoryColor(chip.name);
              return (
                <Pressable
                  key={chip.value}
                  disabled={chipsDisabled}
                  onPress={() => handleFilterSelect(chip.value)}
                  style={[styles.chip, active && { backgroundColor: colour, borderColor: colour }]}
                  testID={`map-chip-${chip.name}`}
                  aria-selected={active}
                  aria-disabled={chipsDisabled}
                >
                  <FilterIcons
                    filterName={chip.name}
                    filterDisplayName={texts[chip.label] ?? ''}
                    isActive={active}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {selected || wishMode ? (
          <View style={styles.titleBar} testID="map-title-bar">
            <Pressable
              onPress={selected ? resetSelectedStore : leaveWishMode}
              style={styles.backArrow}
              testID="map-back"
            >
              <MaterialCommunityIcons name="arrow-left" size={22} color={palette.mainBlack} />
            </Pressable>
            {!selected ? <Text style={textStyles.B15Black}>{texts.wish}</Text> : null}
          </View>
        ) : null}
      </View>

      <FloatingControls.Provider value={floatingControls}>
        <BottomSheet
          ref={sheet}
          index={1}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enableContentPanningGesture={draggable}
          enableHandlePanningGesture={draggable}
          onChange={setSheetIndex}
          backgroundComponent={CustomBackground}
        >
          <BottomSheetFlatList
            data={listed ?? []}
            keyExtractor={(store: StoreInfo) => String(store.id)}
            onTouchStart={closeCallout}
            onPointerDown={closeCallout}
            renderItem={({ item }: { item: StoreInfo }) => (
              <View style={styles.row}>
                <StoreInfoComponent store={item} handleOnPressStore={openStore} {...cardEvents} />
              </View>
            )}
            testID="map-sheet-list"
          />
        </BottomSheet>
      </FloatingControls.Provider>

      {selected ? (
        <View style={styles.cardArea} testID="map-selected-card">
          <StoreInfoComponent
            store={selected}
            handleOnPressStore={() => undefined}
            {...cardEvents}
          />
        </View>
      ) : null}

      {callout ? (
        <View
          style={[
            styles.callout,
            { left: callout.left, top: callout.top, width: callout.width, height: callout.height },
          ]}
          testID="map-callout"
        >
          {callout.items.map((store) => (
            <Pressable
              key={store.id}
              style={[styles.calloutRow, { height: calloutRowHeight() }]}
              onPress={() => openStore(store)}
              testID={`map-callout-row-${store.id}`}
            >
              <CustomMarkerSimple category={store.category} fill="fill" />
              <Text style={[textStyles.M12Black, styles.calloutName]} numberOfLines={1}>
                {calloutName(store.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <CommercialAreaModal
        citys={regionNames(lang)}
        areas={areasOf(lang, currentSelectedCity)}
        areaModalVisible={areaModalVisible}
        currentSelectedCity={currentSelectedCity}
        currentSelectedArea={currentSelectedArea}
        lang={lang}
        closeSelectAreaModal={() => setAreaModalVisible(false)}
        handleSelectedCity={setCurrentSelectedCity}
        handleSelectedArea={handleSelectedArea}
      />
      <PlaceSearchModal
        visible={placeSearchOpen}
        lang={lang}
        onClose={() => setPlaceSearchOpen(false)}
        onPick={pickPlace}
        testID="place-search"
      />
      <RouteModal
        search={search}
        lang={lang}
        onPickRoute={pickRoute}
        onPointPicked={closeCallout}
      />
      <InfoModal visible={info.visible} promotions={info.promotions} closeModal={info.closeModal} />
    </View>
  );
}

// The controls ride on the sheet's top edge: its background draws them.
const FloatingControls = createContext<ReactNode>(null);

function CustomBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  const controls = useContext(FloatingControls);
  return <View style={[style, styles.sheetBackground]}>{controls}</View>;
}

/** A single store's marker: its face above a label with its name. */
function SingleMarkerFace({ store }: { store: StoreInfo }) {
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

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgWhite },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingLeft: 8,
  },
  magnifier: { padding: 8 },
  strip: { flex: 1 },
  chips: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.subGray3,
    backgroundColor: palette.white,
  },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  backArrow: { padding: 12 },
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
    ...shadow,
  },
  controlRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rescanSlot: { alignItems: 'center' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.subGray3 },
  cardArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    ...shadow,
  },
  callout: {
    position: 'absolute',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    ...shadow,
  },
  calloutRow: { flexDirection: 'row', alignItems: 'center' },
  calloutName: { marginLeft: 6, flexShrink: 1 },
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
