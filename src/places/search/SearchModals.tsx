/*
 * Draws the two full-screen modals of the route search: one to pick a place, and one with the
 * departure, the arrival and the routes between them. RouteModal keeps no state of its own; it
 * shows the search object it is given and reports presses to that object's functions. Pressing a
 * point sets pointTarget, which opens the place search on top; a pick there is turned into a name
 * and a location and goes back through setPoint. Once both points are named, the list shows the
 * routes or a spinner until there are some.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteInfo, RouteSection } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { palette, textStyles } from '@/core/theme';
import { arrivedAt, timeToString } from '@/core/utils';

import { LoadingScreen } from '../markers';
import { LegIconView, LineBox, legLabels } from '../route/LineBoxes';
import { placeLocation, placeName } from './googlePlace';
import { PlaceSearchBox, type PlaceSearchBoxHandle } from './PlaceSearchBox';
import type { RouteSearch } from './useRouteSearch';

/** A full-screen page with a back arrow over a place-search box. */
export function PlaceSearchModal({
  visible,
  lang,
  onClose,
  onPick,
  testID,
}: {
  /**
   * The caller owns this: neither a pick nor the back arrow hides the modal until the caller
   * changes it.
   */
  visible: boolean;
  lang: LangCode;
  /**
   * Called by the back arrow and also by the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * Gets the details as the search box hands them over, unread. The caller decides whether they
   * hold a usable place.
   */
  onPick: (details: unknown) => void;
  /**
   * Prefix for the ids inside: 'route-point-search' gives 'route-point-search-back' and
   * 'route-point-search-box'.
   */
  testID: string;
}) {
  // The field takes focus as the box opens. In the browser a page left while the modal slid in
  // has lost it, and the modal then hands focus to its first control, the back arrow: once shown,
  // the field takes it again. That waits for the commit in which the modal below this one lets
  // go of the focus, or it would pull it back.
  const box = useRef<PlaceSearchBoxHandle>(null);
  // A count and not a flag, because the component stays mounted while hidden. The second opening
  // goes from 1 to 2 and runs the effect again, where a flag already true would not.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Zero means the modal has not been shown yet, so the run at mount leaves the focus alone.
    if (shown > 0) box.current?.focus();
  }, [shown]);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => setShown((times) => times + 1)}
      aria-label={translate[lang].search_place}
    >
      <SafeAreaView style={styles.page} testID={testID}>
        <View style={styles.searchRow}>
          <Pressable onPress={onClose} style={styles.icon} testID={`${testID}-back`}>
            <MaterialCommunityIcons name="arrow-left" size={22} color={palette.mainBlack} />
          </Pressable>
          <PlaceSearchBox ref={box} lang={lang} onPick={onPick} testID={`${testID}-box`} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The first three legs of a route, a caret after each but the last, then "more". */
function RouteLegs({ route, lang }: { route: RouteInfo; lang: LangCode }) {
  // One more than the three legs drawn: the fourth entry is there just to tell that the route goes
  // on.
  const shown = route.sections.slice(0, 4);
  return (
    <View style={styles.legs}>
      {shown.map((leg: RouteSection, index) => {
        // The fourth entry is replaced by the mark and not drawn as a leg. A route of exactly four
        // legs therefore shows three and the mark, and one of three shows no mark.
        if (index === 3) {
          return (
            <View key="more" testID="route-row-more">
              <MaterialCommunityIcons name="dots-horizontal" size={16} color={palette.subGray1} />
            </View>
          );
        }
        // Measured against the whole route, not the cut list. In a route of five the third leg has
        // index 2, not 4, so it keeps its caret before the mark; in a route of three it is the
        // last and has none.
        const last = index === route.sections.length - 1;
        return (
          <Fragment key={index}>
            <View style={styles.leg} testID="route-row-leg">
              <LegIconView mode={leg.mode} size={15} color={palette.mainBlack} />
              {leg.mode === 'WALK' ? (
                <Text style={[textStyles.M11Black, styles.gap]}>
                  {timeToString(leg.time, lang)}
                </Text>
              ) : (
                <View style={[styles.leg, styles.gap]}>
                  {legLabels(leg, 2).map((label, at) => (
                    <LineBox key={at} label={label} testID="route-row-box" />
                  ))}
                </View>
              )}
            </View>
            {!last ? (
              <View testID="route-row-caret">
                <MaterialCommunityIcons name="chevron-right" size={14} color={palette.subGray2} />
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The two ways out differ: the system's request to close calls setOpen(false), while the cross
 * calls resetPath. A change to one does not reach the other.
 */
export function RouteModal({
  search,
  lang,
  onPickRoute,
  onPointPicked,
}: {
  /**
   * Shared with whoever created it, so each change made here goes through its functions and comes
   * back as new props.
   */
  search: RouteSearch;
  lang: LangCode;
  /**
   * Gets the same route object that the row was drawn from, not its index.
   */
  onPickRoute: (route: RouteInfo) => void;
  /** Called when a point is picked (the Map closes its stack callout). */
  onPointPicked: () => void;
}) {
  const texts = translate[lang];
  // The target is 1 for the departure, 2 for the arrival and false when no point is being
  // searched.
  const { departure, arrival, routeList, pointTarget } = search;
  // Holds the arrival's name or an empty string, and is used just as a yes or no. Without both
  // names the area below stays blank, even if routes are present. With both, a missing list and an
  // empty one look the same: each shows the spinner.
  const named = departure.name && arrival.name;

  const pickPoint = (details: unknown) => {
    const location = placeLocation(details);
    // Without a location the pick is ignored: no callback runs, the point keeps its value and the
    // search stays open. The check for false also narrows the target to a value that setPoint
    // accepts.
    if (!location || pointTarget === false) return;
    // Runs before the point changes, and just for a pick that will be used.
    onPointPicked();
    search.setPoint(pointTarget, { name: placeName(details), ...location });
  };

  // The place search is nested inside this modal, so it opens above the route page, and closing it
  // leads back here with the points still in place.
  return (
    <Modal
      visible={search.open}
      animationType="slide"
      onRequestClose={() => search.setOpen(false)}
      aria-label={texts.find_a_route}
    >
      <SafeAreaView style={styles.page} testID="route-modal">
        <View style={styles.pointsRow}>
          <Pressable onPress={search.swapLocations} style={styles.icon} testID="route-swap">
            <MaterialCommunityIcons name="swap-vertical" size={24} color={palette.mainBlack} />
          </Pressable>
          <View style={styles.points}>
            <Pressable
              style={styles.point}
              onPress={() => search.setPointTarget(1)}
              testID="route-departure"
            >
              <Text
                style={departure.name ? textStyles.M13Black : textStyles.M13Gray2}
                numberOfLines={1}
              >
                {departure.name || texts.enter_departure}
              </Text>
            </Pressable>
            <Pressable
              style={styles.point}
              onPress={() => search.setPointTarget(2)}
              testID="route-arrival"
            >
              <Text
                style={arrival.name ? textStyles.M13Black : textStyles.M13Gray2}
                numberOfLines={1}
              >
                {arrival.name || texts.enter_arrival}
              </Text>
            </Pressable>
          </View>
          <Pressable onPress={search.resetPath} style={styles.icon} testID="route-close">
            <MaterialCommunityIcons name="close" size={24} color={palette.mainBlack} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {!named ? null : routeList && routeList.length > 0 ? (
          <FlatList
            data={routeList}
            keyExtractor={(_, index) => String(index)}
            testID="route-list"
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.routeRow}
                onPress={() => onPickRoute(item)}
                testID={`route-row-${index}`}
              >
                <View style={styles.routeMain}>
                  <View style={styles.leg}>
                    <Text style={textStyles.B13Black}>
                      {item.walking ? texts.walk : texts.public_transport}
                    </Text>
                    <Text style={[textStyles.M11Gray1, styles.gap]}>
                      {`${arrivedAt(item.totalTime)}${texts.arrival}`}
                    </Text>
                  </View>
                  <RouteLegs route={item} lang={lang} />
                </View>
                <Text style={textStyles.B15Black}>{timeToString(item.totalTime, lang)}</Text>
              </Pressable>
            )}
          />
        ) : (
          <View style={styles.loading}>
            <LoadingScreen size="small" color={palette.mainRed} />
          </View>
        )}
        <PlaceSearchModal
          visible={pointTarget !== false}
          lang={lang}
          onClose={() => search.setPointTarget(false)}
          onPick={pickPoint}
          testID="route-point-search"
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Some styles are shared, so a change shows in several places. `page` serves both modals, and
 * `leg` lays out a leg, the line boxes inside it and the heading of a route row. `searchRow` takes
 * the full height because the predictions are drawn inside the search box, which fills the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgWhite },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  icon: { padding: 10 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  points: { flex: 1 },
  point: {
    borderWidth: 1,
    borderColor: palette.subGray3,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 3,
  },
  divider: { height: 1, backgroundColor: palette.subGray3 },
  routeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.subGray5,
  },
  routeMain: { flex: 1 },
  legs: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  leg: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
  loading: { height: 80 },
});
