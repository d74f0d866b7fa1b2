import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { commonStyles, palette, textStyles } from '@/core/theme';

import type { AreaSelection, CommercialArea } from './commercialArea';

export type AreaStripHandle = FlatList<CommercialArea>;

export interface CommercialAreaFlatListProps {
  areaRef: RefObject<AreaStripHandle | null>;
  areas: readonly CommercialArea[];
  currentSelectedCity: string;
  currentSelectedArea: AreaSelection;
  openSelectAreaModal: () => void;
  handleAreaPressed: (selection: AreaSelection) => void;
}

/** True for the entry the selection names; a selection without an id names none. */
export function isSelectedArea(area: CommercialArea, selection: AreaSelection): boolean {
  const id = selection.info.commercial_area_id;
  return id !== undefined && id === area.commercial_area_id;
}

/**
 * Brings the entry at `index` to the start of the strip, animated. A position the strip has not
 * laid out yet is reached once it has (see onScrollToIndexFailed); a request never fails.
 */
export function scrollAreaStrip(areaRef: RefObject<AreaStripHandle | null>, index: number): void {
  if (index < 0) return;
  try {
    areaRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  } catch {
    // The list lost the entry between the choice and the scroll; nothing to bring forward.
  }
}

/** The area strip: the region button, then the region's areas in one scrolling row. */
export function CommercialAreaFlatList({
  areaRef,
  areas,
  currentSelectedCity,
  currentSelectedArea,
  openSelectAreaModal,
  handleAreaPressed,
}: CommercialAreaFlatListProps) {
  // A late entry of a long region may not be laid out yet: a few retries bring it in.
  const retries = useRef(0);
  useEffect(() => {
    retries.current = 0;
  }, [areas]);
  return (
    <View style={styles.strip} testID="area-strip">
      <Pressable
        style={[styles.regionButton, commonStyles.pdh8]}
        onPress={openSelectAreaModal}
        testID="area-strip-region"
        role="button"
      >
        <Text style={textStyles.M12Black}>{currentSelectedCity}</Text>
        <Ionicons name="caret-down" size={10} color={palette.mainBlack} />
      </Pressable>
      <FlatList
        ref={areaRef}
        style={styles.row}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={areas as CommercialArea[]}
        keyExtractor={(area) => area.commercial_area_id}
        // One area is chosen at a time (or none once the map has moved away from it).
        role="radiogroup"
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          if (retries.current >= 5) return;
          retries.current += 1;
          areaRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          setTimeout(() => scrollAreaStrip(areaRef, Math.min(index, areas.length - 1)), 50);
        }}
        renderItem={({ item, index }) => {
          const selected = isSelectedArea(item, currentSelectedArea);
          return (
            <Pressable
              style={styles.area}
              onPress={() => handleAreaPressed({ index, info: item })}
              testID={`area-strip-${item.commercial_area_id}`}
              role="radio"
              aria-checked={selected}
            >
              <Text style={selected ? textStyles.B12Black : textStyles.M12Gray2}>
                {item.commercial_area_name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 12 },
  regionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.subGray3,
    borderRadius: 4,
    marginRight: 8,
  },
  row: { flex: 1 },
  area: { paddingHorizontal: 10, paddingVertical: 4 },
});
