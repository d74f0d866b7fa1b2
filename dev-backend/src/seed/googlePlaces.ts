/** A few real Seoul places, as Google's Places service describes them. */
export interface GooglePlaceSeed {
  /**
   * Unique within GOOGLE_PLACES; keep it so, since a place's names can change with the language
   * but this id does not.
   */
  placeId: string;
  en: string;
  ko: string;
  /**
   * Both address forms are required, as are both names, so a place can be shown in either language
   * without a fallback.
   */
  addressEn: string;
  addressKo: string;
  lat: number;
  lng: number;
  /**
   * The order does not matter for the icon: placeIcon only asks whether "restaurant" occurs
   * anywhere in the list.
   */
  types: string[];
  /** Monday first; absent for a place that publishes no hours. */
  hours?: string[];
}

/** Google's place icon, as this server at `origin` serves it in place of Google's icon host. */
export const placeIcon = (types: string[], origin: string) =>
  `${origin}/google/icons/${types.includes('restaurant') ? 'restaurant' : 'generic_business'}-71.png`;

/**
 * Gives all seven days the same hours. daily('10:00 AM', '11:00 PM') starts with "Monday: 10:00 AM
 * – 11:00 PM". Day names are English only, so the Korean side of a place has no hours text of its
 * own.
 */
const daily = (from: string, to: string) =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
    (day) => `${day}: ${from} – ${to}`,
  );

/**
 * Covers both branches of the optional and derived data: Myeongdong Cathedral has no hours, so
 * readers must handle their absence, and Gwangjang Market is the one entry typed "restaurant", so
 * it gets restaurant-71.png while the other six get generic_business-71.png.
 */
export const GOOGLE_PLACES: GooglePlaceSeed[] = [
  {
    placeId: 'ChIJqWqOqFeifDURpYJ5LnxX-Fw',
    en: 'N Seoul Tower',
    ko: 'N서울타워',
    addressEn: '105 Namsangongwon-gil, Yongsan-gu, Seoul',
    addressKo: '서울특별시 용산구 남산공원길 105',
    lat: 37.5511694,
    lng: 126.9882266,
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    hours: daily('10:00 AM', '11:00 PM'),
  },
  {
    placeId: 'ChIJod7tSseifDUR9hXHLFNGMIs',
    en: 'Gyeongbokgung Palace',
    ko: '경복궁',
    addressEn: '161 Sajik-ro, Jongno-gu, Seoul',
    addressKo: '서울특별시 종로구 사직로 161',
    lat: 37.579617,
    lng: 126.977041,
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    hours: daily('9:00 AM', '6:00 PM'),
  },
  {
    placeId: 'ChIJ7eFsqkKifDURb0dxzcvMrGc',
    en: 'Myeongdong Cathedral',
    ko: '명동성당',
    addressEn: '74 Myeongdong-gil, Jung-gu, Seoul',
    addressKo: '서울특별시 중구 명동길 74',
    lat: 37.563277,
    lng: 126.987366,
    types: ['church', 'point_of_interest', 'establishment'],
  },
  {
    placeId: 'ChIJzbIkcMSkfDURnVSNK0bSd_s',
    en: 'Namdaemun Market',
    ko: '남대문시장',
    addressEn: '21 Namdaemunsijang 4-gil, Jung-gu, Seoul',
    addressKo: '서울특별시 중구 남대문시장4길 21',
    lat: 37.559097,
    lng: 126.977471,
    types: ['shopping_mall', 'point_of_interest', 'establishment'],
    hours: daily('7:00 AM', '11:00 PM'),
  },
  {
    placeId: 'ChIJjXShIvGifDURbJYxrI3uYZw',
    en: 'Gwangjang Market',
    ko: '광장시장',
    addressEn: '88 Changgyeonggung-ro, Jongno-gu, Seoul',
    addressKo: '서울특별시 종로구 창경궁로 88',
    lat: 37.570028,
    lng: 126.999669,
    types: ['restaurant', 'food', 'point_of_interest', 'establishment'],
    hours: daily('9:00 AM', '11:00 PM'),
  },
  {
    placeId: 'ChIJ5ezYbeWjfDURSQS1mM9wP3Q',
    en: 'Dongdaemun Design Plaza',
    ko: '동대문디자인플라자',
    addressEn: '281 Eulji-ro, Jung-gu, Seoul',
    addressKo: '서울특별시 중구 을지로 281',
    lat: 37.566295,
    lng: 127.009356,
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    hours: daily('10:00 AM', '8:00 PM'),
  },
  {
    placeId: 'ChIJk3zQ3Y2lfDURnl2eKx1kOc0',
    en: 'Lotte World Tower',
    ko: '롯데월드타워',
    addressEn: '300 Olympic-ro, Songpa-gu, Seoul',
    addressKo: '서울특별시 송파구 올림픽로 300',
    lat: 37.512527,
    lng: 127.102538,
    types: ['tourist_attraction', 'point_of_interest', 'establishment'],
    hours: daily('10:30 AM', '10:00 PM'),
  },
];
