import type { ImageSourcePropType } from 'react-native';

import type { LangCode } from '@/core/store/types';

/** The guide to holding the card, one picture per UI language. */
export const howToPictures: Record<LangCode, ImageSourcePropType> = {
  ko: require('@/assets/how_to_use/ko/reg1.png'),
  en: require('@/assets/how_to_use/en/reg1.png'),
  ja: require('@/assets/how_to_use/ja/reg1.png'),
  'zh-hans': require('@/assets/how_to_use/zh-hans/reg1.png'),
  'zh-hant': require('@/assets/how_to_use/zh-hant/reg1.png'),
  es: require('@/assets/how_to_use/es/reg1.png'),
};
