/*
 * Draws the row of category filters over the map. The component holds no state: the parent passes
 * the chosen category in, and a press hands the chip's value back through onPress. One chip entry
 * supplies the value, the colour and icon name, and the key of the translated label. Touches on
 * the row are also reported through onPressStart.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { PoiCategory } from '@/core/api';
import { translate, type TextKey } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';
import { palette } from '@/core/theme';

import { FilterIcons, categoryColor } from '../markers';
import { onPressStart } from './pressStart';

/** The chips in the order shown; a chip's name is its colour and its stores' category. */
export const CATEGORY_CHIPS: readonly { value: PoiCategory; name: string; label: TextKey }[] = [
  { value: 0, name: 'restaurant', label: 'restaurant_filter' },
  { value: 1, name: 'shopping', label: 'shopping' },
  { value: 2, name: 'beauty', label: 'beauty' },
  { value: 4, name: 'activity', label: 'activity' },
  { value: 3, name: 'cvs', label: 'cvs' },
  { value: 6, name: 'kiosk', label: 'charge' },
];

interface CategoryChipsProps {
  lang: LangCode;
  /**
   * Compared with the chips' values; a number that matches none of them leaves every chip
   * unfilled.
   */
  category: number;
  /** Every chip rests while the chosen category's list is pending. */
  disabled: boolean;
  /**
   * Receives the chip's value, not its place in the row: the fourth chip reports 4 and the fifth
   * reports 3.
   */
  onPress: (value: number) => void;
  onPressStart: () => void;
}

/** One scrolling row of category chips; the chosen one is filled in its colour. */
export function CategoryChips({
  lang,
  category,
  disabled,
  onPress,
  onPressStart: pressStarted,
}: CategoryChipsProps) {
  // A label missing from the language's texts falls back to an empty string further down, so the
  // chip still shows.
  const texts = translate[lang];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      {...onPressStart(pressStarted)}
      testID="map-chips"
    >
      {CATEGORY_CHIPS.map((chip) => {
        // At most one chip is active, because the values in CATEGORY_CHIPS are all different.
        const active = chip.value === category;
        // Used for the fill and the border of the active chip alone; the others keep the white and
        // grey of the base style, as a false entry in a style array is ignored.
        const colour = categoryColor(chip.name);
        return (
          <Pressable
            key={chip.value}
            disabled={disabled}
            onPress={() => onPress(chip.value)}
            style={[styles.chip, active && { backgroundColor: colour, borderColor: colour }]}
            testID={`map-chip-${chip.name}`}
            aria-selected={active}
            aria-disabled={disabled}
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
  );
}

/**
 * The border is there in both states, so choosing a chip changes its colour but not its size.
 */
const styles = StyleSheet.create({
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
});
