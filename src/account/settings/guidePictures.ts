/*
 * Collects the guide's pictures as constants, so that a screen can take a ready list by language
 * code and show it in order. The step tables hold one list per language, while the pictures at the
 * end are shared by all languages. Every path is written out in full because React Native's
 * bundler resolves require calls when it builds, so a path put together from a language code at
 * run time would not be found. A new language needs an entry in each of the five tables, and a new
 * step needs a picture in every language.
 */
import type { LangCode } from '@/core/store';

/** A packaged picture as the bundler hands it over. */
export type Picture = number;

/**
 * Record over LangCode makes the compiler reject a table that lacks a language. It does not
 * compare list lengths, so a list with one picture too few still compiles, and the per-language
 * guide test is what notices it. Readonly on both levels keeps callers from altering the shared
 * lists.
 */
type PictureTable = Readonly<Record<LangCode, readonly Picture[]>>;

// One folder per language; every language has the same pictures in the same order.
export const how_to_reg: PictureTable = {
  ko: [
    require('../../assets/how_to_use/ko/reg1.png'),
    require('../../assets/how_to_use/ko/reg2.png'),
    require('../../assets/how_to_use/ko/reg3.png'),
    require('../../assets/how_to_use/ko/reg4.png'),
  ],
  en: [
    require('../../assets/how_to_use/en/reg1.png'),
    require('../../assets/how_to_use/en/reg2.png'),
    require('../../assets/how_to_use/en/reg3.png'),
    require('../../assets/how_to_use/en/reg4.png'),
  ],
  ja: [
    require('../../assets/how_to_use/ja/reg1.png'),
    require('../../assets/how_to_use/ja/reg2.png'),
    require('../../assets/how_to_use/ja/reg3.png'),
    require('../../assets/how_to_use/ja/reg4.png'),
  ],
  'zh-hans': [
    require('../../assets/how_to_use/zh-hans/reg1.png'),
    require('../../assets/how_to_use/zh-hans/reg2.png'),
    require('../../assets/how_to_use/zh-hans/reg3.png'),
    require('../../assets/how_to_use/zh-hans/reg4.png'),
  ],
  'zh-hant': [
    require('../../assets/how_to_use/zh-hant/reg1.png'),
    require('../../assets/how_to_use/zh-hant/reg2.png'),
    require('../../assets/how_to_use/zh-hant/reg3.png'),
    require('../../assets/how_to_use/zh-hant/reg4.png'),
  ],
  es: [
    require('../../assets/how_to_use/es/reg1.png'),
    require('../../assets/how_to_use/es/reg2.png'),
    require('../../assets/how_to_use/es/reg3.png'),
    require('../../assets/how_to_use/es/reg4.png'),
  ],
};

/**
 * Two pictures per language. The position in the list sets the step, so charge1 sits at index 0
 * and charge2 at index 1; swapping two lines would compile and show the steps in the wrong order.
 */
export const how_to_charge: PictureTable = {
  ko: [
    require('../../assets/how_to_use/ko/charge1.png'),
    require('../../assets/how_to_use/ko/charge2.png'),
  ],
  en: [
    require('../../assets/how_to_use/en/charge1.png'),
    require('../../assets/how_to_use/en/charge2.png'),
  ],
  ja: [
    require('../../assets/how_to_use/ja/charge1.png'),
    require('../../assets/how_to_use/ja/charge2.png'),
  ],
  'zh-hans': [
    require('../../assets/how_to_use/zh-hans/charge1.png'),
    require('../../assets/how_to_use/zh-hans/charge2.png'),
  ],
  'zh-hant': [
    require('../../assets/how_to_use/zh-hant/charge1.png'),
    require('../../assets/how_to_use/zh-hant/charge2.png'),
  ],
  es: [
    require('../../assets/how_to_use/es/charge1.png'),
    require('../../assets/how_to_use/es/charge2.png'),
  ],
};

/**
 * Three pictures per language. Following four from registration and two from charging, they take
 * places 7 to 9 in the app guide, which the test expects in the order reg, charge, map, wish,
 * refund.
 */
export const how_to_map: PictureTable = {
  ko: [
    require('../../assets/how_to_use/ko/map1.png'),
    require('../../assets/how_to_use/ko/map2.png'),
    require('../../assets/how_to_use/ko/map3.png'),
  ],
  en: [
    require('../../assets/how_to_use/en/map1.png'),
    require('../../assets/how_to_use/en/map2.png'),
    require('../../assets/how_to_use/en/map3.png'),
  ],
  ja: [
    require('../../assets/how_to_use/ja/map1.png'),
    require('../../assets/how_to_use/ja/map2.png'),
    require('../../assets/how_to_use/ja/map3.png'),
  ],
  'zh-hans': [
    require('../../assets/how_to_use/zh-hans/map1.png'),
    require('../../assets/how_to_use/zh-hans/map2.png'),
    require('../../assets/how_to_use/zh-hans/map3.png'),
  ],
  'zh-hant': [
    require('../../assets/how_to_use/zh-hant/map1.png'),
    require('../../assets/how_to_use/zh-hant/map2.png'),
    require('../../assets/how_to_use/zh-hant/map3.png'),
  ],
  es: [
    require('../../assets/how_to_use/es/map1.png'),
    require('../../assets/how_to_use/es/map2.png'),
    require('../../assets/how_to_use/es/map3.png'),
  ],
};

/**
 * One picture per language, so the file name has no number. It is still wrapped in a list to fit
 * PictureTable, which lets it be read the same way as the longer tables.
 */
export const how_to_wish: PictureTable = {
  ko: [require('../../assets/how_to_use/ko/wish.png')],
  en: [require('../../assets/how_to_use/en/wish.png')],
  ja: [require('../../assets/how_to_use/ja/wish.png')],
  'zh-hans': [require('../../assets/how_to_use/zh-hans/wish.png')],
  'zh-hant': [require('../../assets/how_to_use/zh-hant/wish.png')],
  es: [require('../../assets/how_to_use/es/wish.png')],
};

/**
 * Three pictures per language, the last of the app guide. They bring the total to 4 + 2 + 3 + 1 +
 * 3 = 13, and refund3 is the one the test looks for at index 12.
 */
export const how_to_refund: PictureTable = {
  ko: [
    require('../../assets/how_to_use/ko/refund1.png'),
    require('../../assets/how_to_use/ko/refund2.png'),
    require('../../assets/how_to_use/ko/refund3.png'),
  ],
  en: [
    require('../../assets/how_to_use/en/refund1.png'),
    require('../../assets/how_to_use/en/refund2.png'),
    require('../../assets/how_to_use/en/refund3.png'),
  ],
  ja: [
    require('../../assets/how_to_use/ja/refund1.png'),
    require('../../assets/how_to_use/ja/refund2.png'),
    require('../../assets/how_to_use/ja/refund3.png'),
  ],
  'zh-hans': [
    require('../../assets/how_to_use/zh-hans/refund1.png'),
    require('../../assets/how_to_use/zh-hans/refund2.png'),
    require('../../assets/how_to_use/zh-hans/refund3.png'),
  ],
  'zh-hant': [
    require('../../assets/how_to_use/zh-hant/refund1.png'),
    require('../../assets/how_to_use/zh-hant/refund2.png'),
    require('../../assets/how_to_use/zh-hant/refund3.png'),
  ],
  es: [
    require('../../assets/how_to_use/es/refund1.png'),
    require('../../assets/how_to_use/es/refund2.png'),
    require('../../assets/how_to_use/es/refund3.png'),
  ],
};

/** The same in every language. */
export const jejuInternational: readonly Picture[] = [
  require('../../assets/img/jeju_i1.png'),
  require('../../assets/img/jeju_i2.png'),
  require('../../assets/img/jeju_i3.png'),
];
/**
 * A plain list like the one above, not keyed by language, so it is used directly without a lookup.
 */
export const jejuDomestic: readonly Picture[] = [
  require('../../assets/img/jeju_d1.png'),
  require('../../assets/img/jeju_d2.png'),
  require('../../assets/img/jeju_d3.png'),
];
/**
 * From here on each constant is a single picture and not a list, so it can be given to an image as
 * it is, without an index.
 */
export const buyCardPicture: Picture = require('../../assets/img/buy_card.png');
export const onlineShopPicture: Picture = require('../../assets/img/ctrip_rt.png');
export const kioskPicture: Picture = require('../../assets/img/kiosk.png');
/**
 * Has no language variants either, so wording inside the image would look the same to every user.
 */
export const installAppPicture: Picture = require('../../assets/img/install_app.png');
