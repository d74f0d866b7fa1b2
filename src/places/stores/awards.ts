import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/core/i18n/translate';

export interface Award {
  /** Text key of the award's name; also the name of its pictures. */
  key: TextKey;
  /** Drawn on store cards. */
  picture: ImageSourcePropType;
  /** Drawn in the award legend of the info modal. */
  legendPicture: ImageSourcePropType;
}

/** The awards a record flags, by position in its `icon` list. */
export const AWARDS: readonly Award[] = [
  {
    key: 'safe',
    picture: require('@/assets/icon/safe.png'),
    legendPicture: require('@/assets/icon/safe_s.png'),
  },
  {
    key: 'model',
    picture: require('@/assets/icon/model.png'),
    legendPicture: require('@/assets/icon/model_s.png'),
  },
  {
    key: 'hygiene',
    picture: require('@/assets/icon/hygiene.png'),
    legendPicture: require('@/assets/icon/hygiene_s.png'),
  },
  {
    key: 'premium',
    picture: require('@/assets/icon/premium.png'),
    legendPicture: require('@/assets/icon/premium_s.png'),
  },
  {
    key: 'broadcast',
    picture: require('@/assets/icon/broadcast.png'),
    legendPicture: require('@/assets/icon/broadcast_s.png'),
  },
  {
    key: 'michelin',
    picture: require('@/assets/icon/michelin.png'),
    legendPicture: require('@/assets/icon/michelin_s.png'),
  },
  {
    key: 'blue_ribbon',
    picture: require('@/assets/icon/blue_ribbon.png'),
    legendPicture: require('@/assets/icon/blue_ribbon_s.png'),
  },
];

/** Pictures of the promotion groups of the info modal, by member name. */
export const PROMOTION_GROUP_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  cashback: require('@/assets/icon/cashback.png'),
  tax: require('@/assets/icon/tax.png'),
  event: require('@/assets/icon/event.png'),
};

function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && value !== '0';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
}

/**
 * The awards held, in list order. Only an entry's position names the award; its one member's
 * name is not read. Entries past the seventh have no award.
 */
export function heldAwards(icon: unknown): Award[] {
  if (!Array.isArray(icon)) return [];
  return icon.flatMap((entry: unknown, position) => {
    const award = AWARDS[position];
    if (!award || typeof entry !== 'object' || entry === null) return [];
    const [value] = Object.values(entry);
    return isSet(value) ? [award] : [];
  });
}
