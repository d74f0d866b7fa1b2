import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'react-native';

import { KIOSK_DRAWING, iconOf } from './categories';

export interface CategoryIconProps {
  category: unknown;
  size: number;
  /** The icon's colour; the kiosk drawing keeps its own. */
  color: string;
}

/** The category's icon, the kiosk drawing for "kiosk", nothing for any other category. */
export function CategoryIcon({ category, size, color }: CategoryIconProps) {
  if (category === 'kiosk') {
    return (
      <Image
        source={KIOSK_DRAWING}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID="category-icon-kiosk"
      />
    );
  }
  const name = iconOf(category);
  if (!name) return null;
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      testID={`category-icon-${category as string}`}
    />
  );
}
