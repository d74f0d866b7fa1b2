/*
 * Holds the fixed table of ways to top up a card, grouped under translated titles, and builds the
 * address of the benefit page. Each offered method carries the channel code that the charge-key
 * request sends, taken from CHARGE_CHANNELS so the codes stand in one place. A method without a
 * code has nothing to send, so its dscd must be checked before a payment page is asked for.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ChargeChannel } from '@/core/api/cards';
import type { TextKey } from '@/core/i18n/keys';
import { settings } from '@/core/settings';
import type { LangCode } from '@/core/store/types';
import { PelmoraGlobalLang } from '@/core/utils/langMaps';

import { CHARGE_CHANNELS } from './paymentPage';

export interface ChargeMethod {
  /**
   * Plain text, unlike the group's title and benefit, which are translation keys.
   */
  name: string;
  /** The channel code sent for it; none while the method is not offered yet. */
  dscd?: ChargeChannel;
  benefit: boolean;
  img: ImageSourcePropType;
}

export interface ChargeMethodGroup {
  id: 'easyPay' | 'overseas' | 'domestic' | 'cvs';
  title: TextKey;
  benefit?: TextKey;
  /** Whether the group's benefit line opens the promotion page. */
  hasLink: boolean;
  pay: ChargeMethod[];
}

/**
 * The four overseas brands share one channel, so the code alone does not tell which of them was
 * chosen; only the name does. The two alipay entries have no dscd.
 */
export const chargeMethodGroups: readonly ChargeMethodGroup[] = [
  {
    id: 'easyPay',
    title: 'easy_pay',
    benefit: 'wechat_benefit',
    hasLink: true,
    pay: [
      {
        name: 'wechat',
        dscd: CHARGE_CHANNELS.wechat,
        benefit: true,
        img: require('@/assets/img/pay/wechat_btn.png'),
      },
      { name: 'alipay', benefit: false, img: require('@/assets/img/pay/alipay_btn.png') },
      {
        name: 'alipay_plus',
        benefit: false,
        img: require('@/assets/img/pay/alipay_plus_btn.png'),
      },
    ],
  },
  {
    id: 'overseas',
    title: 'credit_card',
    hasLink: false,
    pay: (
      [
        ['visa', require('@/assets/img/pay/visa_btn.png')],
        ['master', require('@/assets/img/pay/master_btn.png')],
        ['amex', require('@/assets/img/pay/amex_btn.png')],
        ['unionpay', require('@/assets/img/pay/unionpay_btn.png')],
      ] as [string, ImageSourcePropType][]
    ).map(([name, img]) => ({ name, dscd: CHARGE_CHANNELS.overseas, benefit: false, img })),
  },
  {
    id: 'domestic',
    title: 'credit_card_easy_payment',
    hasLink: false,
    pay: [
      {
        name: 'domestic',
        dscd: CHARGE_CHANNELS.domestic,
        benefit: false,
        img: require('@/assets/img/pay/domestic_cards.png'),
      },
    ],
  },
  {
    id: 'cvs',
    title: 'cvs_cash',
    hasLink: false,
    pay: [
      {
        name: 'cvs',
        dscd: CHARGE_CHANNELS.cvs,
        benefit: false,
        img: require('@/assets/img/pay/cvs_btn.png'),
      },
    ],
  },
];

/** The WeChat Pay benefit page of the maker's site, in the site's language. */
export function benefitLink(lang: LangCode, webUrl: string = settings.webUrl): string {
  // A base address ending in one or more slashes gives the same result as one ending in none: a
  // single slash before the language part.
  return `${webUrl.replace(/\/+$/, '')}/${PelmoraGlobalLang[lang]}/promotion/orvView/48`;
}
