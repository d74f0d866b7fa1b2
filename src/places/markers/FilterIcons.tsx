/*
 * Draws what stands inside a category chip: the name picks the icon and its colour, the display
 * name is only the text. The active state turns label and icon white, while the kiosk drawing
 * switches to another form instead of taking a colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, scaleSize, textStyles } from '@/core/theme';

import { categoryColor, isMapCategory } from './categories';
import { CategoryIcon } from './CategoryIcon';
import { KioskDrawing } from './KioskDrawing';

const ICON = scaleSize(14);

export interface FilterIconsProps {
  filterName: string;
  filterDisplayName: string;
  isActive: boolean;
}

/** Icon and label inside a category chip; the chip's frame belongs to the map. */
export function FilterIcons({ filterName, filterDisplayName, isActive }: FilterIconsProps) {
  // Null drops the label along with the icon; "wish" is turned away here even if it counts as a
  // map category.
  if (!isMapCategory(filterName) || filterName === 'wish') return null;
  // An inactive icon takes its category's colour, or main black when the category has none.
  return (
    <View style={styles.row}>
      {filterName === 'kiosk' ? (
        <KioskDrawing size={ICON} form={isActive ? 'chipActive' : 'chip'} />
      ) : (
        <CategoryIcon
          category={filterName}
          size={ICON}
          color={(isActive ? palette.white : categoryColor(filterName)) ?? palette.mainBlack}
        />
      )}
      <Text style={[styles.label, isActive ? textStyles.M12White : textStyles.M12Black]}>
        {filterDisplayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
