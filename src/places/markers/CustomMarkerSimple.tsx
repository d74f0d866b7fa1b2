import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { scaleSize } from '@/core/theme';

import { categoryColor, iconOf } from './categories';
import { KioskDrawing } from './KioskDrawing';

const SIZE = scaleSize(20);
const ICON = scaleSize(11);

/** A small outlined category badge (store cards, the list of a stacked marker). */
export function CustomMarkerSimple({ category }: { category: string | undefined; fill?: string }) {
  const color = categoryColor(category);
  let content = null;
  if (category === 'kiosk') content = <KioskDrawing size={ICON} form="chip" />;
  else if (iconOf(category)) {
    content = (
      <View testID={`badge-icon-${category}`}>
        <MaterialCommunityIcons
          name={iconOf(category)}
          // The bookmark reads small beside the other icons.
          size={category === 'wish' ? ICON * 1.25 : ICON}
          color={color}
        />
      </View>
    );
  }
  return (
    <View
      style={[styles.badge, color !== undefined && { borderColor: color }]}
      testID="custom-marker-simple"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
