import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { palette, scaleSize, textStyles } from '@/core/theme';

import { categoryColor, iconOf, isMapCategory } from './categories';
import { KioskDrawing } from './KioskDrawing';

const ICON = scaleSize(14);

export interface FilterIconsProps {
  filterName: string;
  filterDisplayName: string;
  isActive: boolean;
}

/** Icon and label inside a category chip; the chip's frame belongs to the map. */
export function FilterIcons({ filterName, filterDisplayName, isActive }: FilterIconsProps) {
  if (!isMapCategory(filterName) || filterName === 'wish') return null;
  return (
    <View style={styles.row}>
      {filterName === 'kiosk' ? (
        <KioskDrawing size={ICON} form={isActive ? 'chipActive' : 'chip'} />
      ) : (
        <MaterialCommunityIcons
          name={iconOf(filterName)}
          size={ICON}
          color={isActive ? palette.white : categoryColor(filterName)}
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
