import { settings } from '@/core/settings';

/*
 * PLACEHOLDERS — replace before a release.
 *
 * The operator's legal details, addresses, pick-up places and refund terms that the long texts
 * of the text table name (Home footer, refund policy, pick-up guide, update notice). Every value
 * below is a stand-in that a deployment fills in with its real data; the texts are built from
 * them once, at load.
 */
export const companyDetails = {
  name: {
    ko: '(주)오르반타',
    en: 'Orvanta Co., Ltd.',
  },
  /** Registration numbers, shown in the legal footer. */
  corporateRegNo: '000-00-00000',
  mailOrderRegNo: '0000-서울중구-0000',
  valueAddedTelecomRegNo: '0-00-00-0000',
  tourismBusinessRegNo: '0000-000000',
  locationServiceReportNo: '0000',
  officeAddress: {
    ko: '서울특별시 중구 샘플로 00, 0층',
    en: '0F, 00 Sample-ro, Jung-gu, Seoul, Republic of Korea',
  },

  /** Refund terms stated in the refund policy and the refund notices. */
  refund: {
    balanceLimitUsd: 500,
    minUsedPercent: 60,
    payoutBusinessDays: 7,
    visitHoursFrom: '10:00',
    visitHoursTo: '17:00',
  },

  /** The card brand whose kiosks issue cards bought online. */
  kioskBrand: 'Orvanta',
  /** Offline sale: about this many kiosks, in this district. */
  kioskCount: 50,
  kioskDistrict: {
    ko: '명동',
    en: 'Myeong-dong',
    ja: '明洞',
    zhHans: '明洞',
    zhHant: '明洞',
    es: 'Myeong-dong',
  },

  /** The pick-up shop at Jeju International Airport. */
  airportShop: {
    name: {
      ko: '오르반타 카드 라운지',
      en: 'Orvanta Card Lounge',
    },
    floor: 1,
    gate: 3,
    opensAt: '07:00',
    closesAt: '22:00',
  },

  /** Online shop that also sells the card. */
  partnerShop: 'Ctrip',
} as const;

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match?.[1] ?? address;
}

/** Host of the product's web site, named by the update notice for side-loading users. */
export const webSiteHost = hostOf(settings.webUrl);
