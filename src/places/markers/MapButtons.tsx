/*
 * Draws the press controls that float over a map: one labelled pill and two round icon buttons.
 * None of them touches the map or the store; a press only calls the `propFunc` handed in, so the
 * owner decides what happens. The pill's label follows the `lang` prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { palette, scaleSize, textStyles } from '@/core/theme';

import { floatingShadow } from './floatingShadow';

/**
 * Side of the round buttons. Half of it is the corner radius, 22.5 for 45, so changing this one
 * number keeps them circles.
 */
const ROUND = 45;

/** Asks the map to load the chosen category again. */
export function RescanButton({ propFunc, lang }: { propFunc: () => void; lang: LangCode }) {
  // The arrow function calls `propFunc` without arguments, so the press event does not reach the
  // caller's function.
  return (
    <Pressable style={styles.rescan} onPress={() => propFunc()} testID="map-rescan">
      <MaterialCommunityIcons name="refresh" size={scaleSize(15)} color={palette.mainBlack} />
      <Text style={[textStyles.M12Black, styles.rescanText]} numberOfLines={1}>
        {translate[lang].search_crnt_loc}
      </Text>
    </Pressable>
  );
}

export function GetDirectionsButton({ propFunc }: { propFunc: () => void }) {
  return (
    <Pressable
      style={[styles.round, styles.directions]}
      onPress={() => propFunc()}
      testID="map-directions"
    >
      <MaterialCommunityIcons name="arrow-top-right-thick" size={22} color={palette.white} />
    </Pressable>
  );
}

export function GetCurrentUserLocation({ propFunc }: { propFunc: () => void }) {
  return (
    <Pressable
      style={[styles.round, styles.location]}
      onPress={() => propFunc()}
      testID="map-current-location"
    >
      <MaterialCommunityIcons name="crosshairs-gps" size={22} color={palette.mainBlack} />
    </Pressable>
  );
}

/**
 * `floatingShadow` is spread into the pill and the shared round style, so a change there reaches
 * all three buttons.
 */
const styles = StyleSheet.create({
  rescan: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.subGray3,
    backgroundColor: palette.white,
    ...floatingShadow,
  },
  rescanText: { marginLeft: 4 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...floatingShadow,
  },
  directions: { backgroundColor: palette.mainRed },
  location: { backgroundColor: palette.white },
});
