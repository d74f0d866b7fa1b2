/*
 * Draws the wallet's filter buttons from `WALLET_FILTERS`, in that list's order, with titles in
 * the current language. It holds no selection of its own: the parent passes `filter` in, hears of
 * a press through `onSelect`, and must pass the new value back for the highlight to move.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import { WALLET_FILTERS, type WalletFilter } from '../walletList';

export interface FilterRowProps {
  filter: WalletFilter;
  onSelect: (filter: WalletFilter) => void;
}

/** The five filter buttons in a row that scrolls sideways; the selected one is inverted. */
export function FilterRow({ filter, onSelect }: FilterRowProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  // The plain View keeps the horizontal ScrollView at the height of its buttons; directly in a
  // column it could grow to fill the free space.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filters}
      >
        {WALLET_FILTERS.map(({ value, title }) => {
          // The selected button is also disabled, so `onSelect` fires only for a filter other than
          // the current one.
          const selected = value === filter;
          return (
            <Pressable
              key={value}
              style={[styles.filter, selected && styles.selected]}
              disabled={selected}
              onPress={() => onSelect(value)}
              role="button"
              aria-selected={selected}
              testID={`wallet-filter-${value}`}
            >
              <Text style={selected ? textStyles.M12White : textStyles.M12Black}>
                {translate[lang][title]}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  filter: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.subGray3,
    backgroundColor: palette.white,
  },
  selected: { backgroundColor: palette.mainBlack, borderColor: palette.mainBlack },
});
