/*
 * Bundles the logo, the sign-in provider marks and the intro pictures through literal `require`
 * calls. Metro resolves these while bundling, so a path put together at run time would not work.
 * `introImages` is keyed by `LangCode`: a language added to that type stops compiling here until
 * its pages are listed.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LangCode } from '@/core/store';

export const logoImage: ImageSourcePropType = require('@/assets/img/logo.png');

/**
 * The keys are the provider names that `SessionOrigin` uses. `require` carries no image type of
 * its own, hence the casts.
 */
export const snsImages = {
  google: require('@/assets/img/google.png') as ImageSourcePropType,
  apple: require('@/assets/img/apple.png') as ImageSourcePropType,
  kakao: require('@/assets/img/kakao.png') as ImageSourcePropType,
};

/** The three intro pages of each language, page 1 first. */
export const introImages: Record<LangCode, readonly ImageSourcePropType[]> = {
  ko: [
    require('@/assets/img/intro1_ko.png'),
    require('@/assets/img/intro2_ko.png'),
    require('@/assets/img/intro3_ko.png'),
  ],
  en: [
    require('@/assets/img/intro1_en.png'),
    require('@/assets/img/intro2_en.png'),
    require('@/assets/img/intro3_en.png'),
  ],
  ja: [
    require('@/assets/img/intro1_ja.png'),
    require('@/assets/img/intro2_ja.png'),
    require('@/assets/img/intro3_ja.png'),
  ],
  'zh-hans': [
    require('@/assets/img/intro1_zh_hans.png'),
    require('@/assets/img/intro2_zh_hans.png'),
    require('@/assets/img/intro3_zh_hans.png'),
  ],
  'zh-hant': [
    require('@/assets/img/intro1_zh_hant.png'),
    require('@/assets/img/intro2_zh_hant.png'),
    require('@/assets/img/intro3_zh_hant.png'),
  ],
  es: [
    require('@/assets/img/intro1_es.png'),
    require('@/assets/img/intro2_es.png'),
    require('@/assets/img/intro3_es.png'),
  ],
};
