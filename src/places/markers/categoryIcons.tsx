import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { palette } from '@/core/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Icons of the place categories (filled style); "kiosk" is an app drawing instead. */
const CATEGORY_ICONS: Readonly<Record<string, IconName>> = {
  restaurant: 'silverware-fork-knife',
  shopping: 'shopping',
  beauty: 'marker',
  activity: 'parachute',
  cvs: 'storefront',
  wish: 'bookmark',
};

export const KIOSK_DRAWING: ImageSourcePropType = require('@/assets/img/kiosk.png');

const CATEGORY_COLOURS = ['restaurant', 'shopping', 'beauty', 'activity', 'cvs', 'kiosk', 'wish'];

/** The `palette` colour named like the category; none for a category the app does not know. */
export function categoryColour(category: unknown): string | undefined {
  return typeof category === 'string' && CATEGORY_COLOURS.includes(category)
    ? palette[category as keyof typeof palette]
    : undefined;
}

export interface CategoryIconProps {
  category: unknown;
  size: number;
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
  const name = typeof category === 'string' ? CATEGORY_ICONS[category] : undefined;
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
