/** App Store ids of the apps behind the payment and bank app schemes; empty where none is known. */
export const appleId: Readonly<Record<string, string>> = {
  Ispmobile: 'id369125087',
  payco: 'id924292102',
  kakaotalk: 'id362057947',
  shinsegaeeasypayment: 'id666237916',
  lpayapp: 'id473250588',
  smilepayapp: 'id1411684977',
  lotteappcard: 'id688047200',
  Lmslpay: 'id473250588',
  hdcardappcardansimclick: 'id702653088',
  cloudpay: 'id847268987',
  nhappcardansimclick: 'id1444712671',
  nhallonepayansimclick: 'id1444712671',
  wooripay: 'id1499598869',
  'com.wooricard.wcard': 'id1499598869',
  newsmartpib: 'id1499598869',
  'mpocket.online.ansimclick': 'id535125356',
  'mpocket.ansimclick.cert': 'id535125356',
  'kb-acp': 'id695436326',
  'kb-event': '',
  'kb-screen': '',
  kbbank: 'id373742138',
  'kftc-bankpay': '',
  liivbank: '',
  newliiv: '',
  'nhb-bankpay': '',
  'lguthepay-xpay': '',
  tauthlink: 'id1141258007',
  upluscorporation: 'id1147394645',
  ktauthexternalcall: 'id1134371550',
  v3mobileplusweb: 'id1481938658',
  callonlinepay: '',
  supertoss: 'id839333328',
  naversearchthirdlogin: 'id1554807824',
  samsungpay: '',
  uppaywallet: 'id600273928',
};

/** The App Store id for a scheme, compared exactly (capitals included); '' when unknown. */
export function appStoreIdOf(scheme: string): string {
  return Object.prototype.hasOwnProperty.call(appleId, scheme) ? appleId[scheme] : '';
}
