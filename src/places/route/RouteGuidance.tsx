/*
 * Shows one route, handed over as a navigation parameter, as lines and markers on a map with its
 * itinerary in a bottom sheet. The parameters pass through the record readers first, and the
 * resulting list of legs feeds the polylines, the dashed links, the change markers and the rows
 * alike. Two refs tie the halves together: pressing a row moves the map's camera to that leg and
 * lowers the sheet. The back button navigates to Map with a flag asking it to keep its modal
 * visible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RoutePoint, RouteSection } from '@/core/api';
import { ScaledImage } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import type { LangCode } from '@/core/store/types';
import { palette, textStyles } from '@/core/theme';
import { distanceToString, timeToString } from '@/core/utils';

import { MapLayer, MapMarker, MapPolyline } from '../map/MapLayer';
import type { LatLng, MapHandle } from '../map/mapLayer.types';
import { mapCustomStyle } from '../map/mapStyles';
import { floatingShadow } from '../markers/floatingShadow';
import { LegIconView, LineBox, legLabels } from './LineBoxes';
import { readRoute, readRoutePoint } from './records';
import { LINK_COLOR, getRouteColor, legLineColor, legMarkerIcon, stopCountText } from './rules';

const MIN_ZOOM = 6.8;
/**
 * The zoom of 18 used at the start and for a pressed leg has to stay between these two limits.
 */
const MAX_ZOOM = 18.5;
/**
 * Icons of the change markers, picked by legMarkerIcon; the rows pick theirs in LegIconView by
 * legListIcon, so a change to one rule does not reach the other.
 */
const LEG_ICONS = { walk: 'walk', bus: 'bus', train: 'train' } as const;

/**
 * Line points are stored latitude first: [37.5547, 126.9707] becomes latitude 37.5547, longitude
 * 126.9707.
 */
const toLatLng = ([latitude, longitude]: [number, number]): LatLng => ({ latitude, longitude });

/**
 * The bundler resolves these images at build time, so each require needs a literal path and cannot
 * be built from `kind`.
 */
const PINS = {
  departure: require('@/assets/img/departure_pin.png') as number,
  arrival: require('@/assets/img/pin.png') as number,
};

/**
 * Serves both the map markers and the sheet. The width of 25 equals that of the rows' rail, which
 * keeps the pins and the leg bars in one column.
 */
function Pin({ kind }: { kind: 'departure' | 'arrival' }) {
  return <ScaledImage source={PINS[kind]} width={25} />;
}

/**
 * One itinerary row. A walk shows a dotted rail with time and distance; any other mode shows a
 * solid bar, the boarding point, the lines, the time, the stop count and the point to get off.
 */
function LegRow({
  leg,
  lang,
  onPress,
  index,
}: {
  leg: RouteSection;
  lang: LangCode;
  onPress: () => void;
  /**
   * Used only in the row's testID, counted from 0.
   */
  index: number;
}) {
  const texts = translate[lang];
  if (leg.mode === 'WALK') {
    return (
      <Pressable style={styles.legRow} onPress={onPress} testID={`guidance-leg-${index}`}>
        <View style={styles.rail}>
          <View style={styles.dotted} testID="guidance-leg-dotted" />
        </View>
        <View style={styles.legBody}>
          <View style={styles.inline}>
            <LegIconView mode="WALK" size={16} color={palette.mainBlack} />
            <Text style={[textStyles.M12Black, styles.gap]}>{timeToString(leg.time, lang)}</Text>
          </View>
          <Text style={textStyles.M11Gray1}>
            {`${texts.walk} ${distanceToString(leg.distance)}`}
          </Text>
        </View>
      </Pressable>
    );
  }
  // No `max` is passed, so a bus leg lists its alternative lines too.
  const labels = legLabels(leg);
  // The bar takes the first line's colour; with no label, or one without a colour, it falls back
  // to the same grey as an uncoloured LineBox.
  const barColor = labels[0]?.color ?? palette.subGray3;
  // Steps that are not a list count as 0 stops; three entries count as 3, whatever they hold.
  return (
    <Pressable style={styles.legRow} onPress={onPress} testID={`guidance-leg-${index}`}>
      <View style={styles.rail}>
        <View style={[styles.bar, { backgroundColor: barColor }]} testID="guidance-leg-bar" />
      </View>
      <View style={styles.legBody}>
        <Text style={textStyles.M12Black}>{`${leg.start.name} ${texts.get_on}`}</Text>
        <View style={[styles.inline, styles.legLine]}>
          <LegIconView mode={leg.mode} size={16} color={palette.mainBlack} />
          <View style={[styles.inline, styles.gap]}>
            {labels.map((label, at) => (
              <LineBox key={at} label={label} testID="guidance-line-box" />
            ))}
          </View>
          <Text style={textStyles.M12Black}>{timeToString(leg.time, lang)}</Text>
        </View>
        <Text style={textStyles.M11Gray1}>
          {stopCountText(Array.isArray(leg.steps) ? leg.steps.length : 0, lang)}
        </Text>
        <Text style={textStyles.M12Black}>{`${leg.end.name} ${texts.get_off}`}</Text>
      </View>
    </Pressable>
  );
}

/** One route on the map, leg by leg, under a sheet with its itinerary. */
export function RouteGuidance({ navigation, route }: StackScreenProps<'RouteGuidance'>) {
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Both refs are null until their views mount, which is why the calls on them are optional.
  const map = useRef<MapHandle>(null);
  const sheet = useRef<BottomSheet>(null);

  // Read again only when the parameter itself changes, not on each render, such as one caused by a
  // new window height.
  const info = useMemo(() => readRoute(route.params?.route), [route.params?.route]);
  // A departure that does not read becomes an unnamed point at 0, 0, so the map and the texts
  // below can use it without checks.
  const departure: RoutePoint = readRoutePoint(route.params?.departure) ?? {
    name: '',
    lat: 0,
    lng: 0,
  };
  // Without a readable arrival both pins stand on the departure.
  const arrival: RoutePoint = readRoutePoint(route.params?.arrival) ?? departure;
  // With no readable route there are no lines or rows, and the totals are formatted from 0.
  const legs = info?.sections ?? [];

  // The order matters, since other code goes by index: 0 is the low position used by focusLeg, 1
  // is where the sheet opens, and the last is where it goes after a drag of the itinerary ends.
  // With height 800 and a top inset of 50 the last is max(700, 400) = 700; the half-height floor
  // wins only when the inset exceeds a quarter of the height.
  const snapPoints = useMemo(
    () => ['12%', '45%', Math.max(height - 2 * insets.top, height * 0.5)],
    [height, insets.top],
  );

  const goBack = () => navigation.navigate('Map', { keepModalVisible: true });

  // Aims at the leg's start point rather than its first line point, so a leg with no line points
  // can still be focused.
  const focusLeg = (leg: RouteSection) => {
    map.current?.setCamera({
      center: { latitude: leg.start.lat, longitude: leg.start.lng },
      zoom: 18,
    });
    // Down to the 12% position, so that the sheet does not cover the leg just centred.
    sheet.current?.snapToIndex(0);
  };

  // The first camera centres 0.0005 degrees south of the departure (37.5547 gives 37.5542), which
  // puts the pin a little above the middle, away from the sheet.
  return (
    <View style={styles.screen} testID="screen-RouteGuidance">
      <MapLayer
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={{
          latitude: departure.lat,
          longitude: departure.lng,
          latitudeDelta: 0.05,
          longitudeDelta: 0.05,
        }}
        initialCamera={{
          center: { latitude: departure.lat - 0.0005, longitude: departure.lng },
          zoom: 18,
        }}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        customMapStyle={mapCustomStyle}
        showsUserLocation
        testID="guidance-map"
      >
        {legs.map((leg, index) =>
          leg.lines.length > 0 ? (
            <MapPolyline
              key={`leg-${index}`}
              coordinates={leg.lines.map(toLatLng)}
              strokeColor={legLineColor(leg)}
              strokeWidth={8}
              testID="guidance-leg-line"
            />
          ) : null,
        )}
        {legs.slice(1).map((leg, index) => {
          // The index counts within the slice, which starts at the second leg, so legs[index] is
          // the leg before `leg`: at index 0, `leg` is legs[1] and this reads the end of legs[0].
          const before = legs[index].lines.at(-1);
          const after = leg.lines[0];
          // A leg without line points has no end to join, so the links on both its sides are left
          // out.
          if (!before || !after) return null;
          // Nothing compares the two points, so a link is added even where one leg ends exactly
          // where the next begins.
          return (
            <MapPolyline
              key={`link-${index}`}
              coordinates={[toLatLng(before), toLatLng(after)]}
              strokeColor={LINK_COLOR}
              strokeWidth={5}
              lineDashPattern={[0.8, 0.8]}
              lineDashPhase={100}
              testID="guidance-link"
            />
          );
        })}
        <MapMarker
          coordinate={{ latitude: departure.lat, longitude: departure.lng }}
          testID="guidance-departure"
        >
          <Pin kind="departure" />
        </MapMarker>
        <MapMarker
          coordinate={{ latitude: arrival.lat, longitude: arrival.lng }}
          testID="guidance-arrival"
        >
          <Pin kind="arrival" />
        </MapMarker>
        {legs.slice(1).map((leg, index) =>
          leg.lines[0] ? (
            <MapMarker
              key={`mark-${index}`}
              coordinate={toLatLng(leg.lines[0])}
              anchor={{ x: 0.5, y: 0.5 }}
              testID="guidance-leg-marker"
            >
              <View
                style={[
                  styles.legMark,
                  { backgroundColor: getRouteColor(leg.mode, leg.routeColor) },
                ]}
              >
                <MaterialCommunityIcons
                  name={LEG_ICONS[legMarkerIcon(leg.mode)]}
                  size={17}
                  color={palette.white}
                />
              </View>
            </MapMarker>
          ) : null,
        )}
      </MapLayer>

      <Pressable
        style={[styles.back, { top: insets.top + 12 }]}
        onPress={goBack}
        testID="guidance-back"
      >
        <MaterialCommunityIcons name="chevron-left" size={26} color={palette.mainBlack} />
      </Pressable>

      <BottomSheet
        ref={sheet}
        index={1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetScrollView
          contentContainerStyle={styles.sheetContent}
          onScrollEndDrag={() => sheet.current?.snapToIndex(snapPoints.length - 1)}
          testID="guidance-sheet"
        >
          <View style={styles.totalRow}>
            <Text style={textStyles.B16Black} testID="guidance-total-time">
              {timeToString(info?.totalTime ?? 0, lang)}
            </Text>
            <Text style={[textStyles.M12Gray1, styles.gap]} testID="guidance-total-distance">
              {distanceToString(info?.totalDistance ?? 0)}
            </Text>
          </View>
          <View style={styles.pointRow}>
            <Pin kind="departure" />
            <Text style={[textStyles.M13Black, styles.gap]} testID="guidance-departure-name">
              {`${texts.departure}: ${departure.name}`}
            </Text>
          </View>
          {legs.map((leg, index) => (
            <LegRow key={index} leg={leg} lang={lang} index={index} onPress={() => focusLeg(leg)} />
          ))}
          <View style={styles.pointRow}>
            <Pin kind="arrival" />
            <Text style={[textStyles.M13Black, styles.gap]} testID="guidance-arrival-name">
              {`${texts.arrival}: ${arrival.name}`}
            </Text>
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The bar and the dotted line stretch to the full height of their row, and rows have no margin
 * between them, so the rail runs on from leg to leg; a vertical margin on legRow would break it.
 * The dotted line has no width of its own and is drawn by its left border alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgWhite },
  back: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...floatingShadow,
  },
  handle: { backgroundColor: '#CCCCCC', width: 63 },
  sheetContent: { paddingHorizontal: 20, paddingBottom: 40 },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 12 },
  pointRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  legRow: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 25, alignItems: 'center' },
  dotted: {
    flex: 1,
    width: 0,
    borderLeftWidth: 3,
    borderStyle: 'dotted',
    borderColor: palette.subGray2,
  },
  bar: { flex: 1, width: 6, borderRadius: 3 },
  legBody: { flex: 1, paddingVertical: 8, marginLeft: 8 },
  legLine: { marginVertical: 4 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  legMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
