import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ImageSourcePropType } from 'react-native';

import { palette } from '@/core/theme/palette';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Category names of the place service; each is also the key of its colour in the palette. */
export type MapCategoryName =
  'restaurant' | 'shopping' | 'beauty' | 'activity' | 'cvs' | 'kiosk' | 'wish';

/**
 * The one table of category icons, for markers, badges and chips alike (filled style). The kiosk
 * has an app drawing of its own instead of an icon.
 */
export const CATEGORY_ICONS: Readonly<Record<Exclude<MapCategoryName, 'kiosk'>, IconName>> = {
  restaurant: 'silverware-fork-knife',
  shopping: 'shopping',
  beauty: 'format-color-highlight',
  activity: 'parachute',
  cvs: 'storefront',
  wish: 'bookmark',
};

/** The kiosk drawing of markers and badges, in its own colours (the chips draw two forms). */
export const KIOSK_DRAWING: ImageSourcePropType = require('@/assets/img/kiosk.png');

export function isMapCategory(name: unknown): name is MapCategoryName {
  return name === 'kiosk' || (typeof name === 'string' && Object.hasOwn(CATEGORY_ICONS, name));
}

/** The palette colour named like the category; none for a name the table does not hold. */
export function categoryColor(name: unknown): string | undefined {
  return isMapCategory(name) ? palette[name] : undefined;
}

/** The icon of a category; none for the kiosk (a drawing) and for unknown names. */
export function iconOf(name: unknown): IconName | undefined {
  return typeof name === 'string' && Object.hasOwn(CATEGORY_ICONS, name)
    ? CATEGORY_ICONS[name as keyof typeof CATEGORY_ICONS]
    : undefined;
}
