import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { palette, textStyles } from '@/core/theme';

import { CommercialAreaFlatList, type AreaPicker, type AreaSelection } from '../areas';
import { onPressStart } from './pressStart';

interface MapTopBarProps {
  lang: LangCode;
  picker: AreaPicker;
  onAreaPressed: (selection: AreaSelection) => void;
  onPlaceSearch: () => void;
  /** A touch on the strip or the chips closes the stack callout. */
  onPressStart: () => void;
  /** The category chips, while neither a store nor wish mode covers them. */
  chips: ReactNode;
  /** The white bar over the top row: a store is open, or wish mode is on (with its title). */
  titleBar: 'store' | 'wish' | null;
  onBack: () => void;
}

/** The top of the Map: the place search, the area strip and the chips, or the title bar. */
export function MapTopBar({
  lang,
  picker,
  onAreaPressed,
  onPlaceSearch,
  onPressStart: pressStarted,
  chips,
  titleBar,
  onBack,
}: MapTopBarProps) {
  return (
    <View style={styles.top} pointerEvents="box-none">
      <View style={styles.topRow}>
        <Pressable style={styles.magnifier} onPress={onPlaceSearch} testID="map-place-search">
          <MaterialCommunityIcons name="magnify" size={22} color={palette.mainBlack} />
        </Pressable>
        <View style={styles.strip} {...onPressStart(pressStarted)}>
          <CommercialAreaFlatList {...picker.stripProps} handleAreaPressed={onAreaPressed} />
        </View>
      </View>
      {titleBar === null ? chips : null}
      {titleBar !== null ? (
        <View style={styles.titleBar} testID="map-title-bar">
          <Pressable onPress={onBack} style={styles.backArrow} testID="map-back">
            <MaterialCommunityIcons name="arrow-left" size={22} color={palette.mainBlack} />
          </Pressable>
          {titleBar === 'wish' ? (
            <Text style={textStyles.B15Black}>{translate[lang].wish}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingLeft: 8,
  },
  magnifier: { padding: 8 },
  strip: { flex: 1 },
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
});
