/*
 * Holds a fixed set of shops and turns a single one into the record the client receives.
 * Hand-written entries, a small food court and generated street grids share one seed shape and are
 * joined once, at load, into `STORES`. `storeInfo` then derives texts, marker, promotions and
 * picture paths from a seed, a language and an origin, and leaves the seed unchanged. Ids have to
 * stay unique across the three sources, because picture paths are built from them.
 */
import { cdn } from './assets';

/**
 * These names go out unchanged in the `category` field of `storeInfo`, so renaming one changes
 * what the client receives, not just this code.
 */
export type Category = 'restaurant' | 'shopping' | 'beauty' | 'activity' | 'cvs' | 'kiosk';

/** The place service's category numbers (there is no 5). */
export const CATEGORY_BY_NUMBER: Record<string, Category> = {
  0: 'restaurant',
  1: 'shopping',
  2: 'beauty',
  3: 'cvs',
  4: 'activity',
  6: 'kiosk',
};

/**
 * The optional fields carry meaning by their absence: `storeInfo` reads a missing one as no
 * cashback, no awards, no refund or zero interest, so a plain store needs only the required ones.
 */
export interface StoreSeed {
  /**
   * Part of the marker and photo paths, so two stores with one id would share their pictures.
   */
  id: number;
  category: Category;
  en: string;
  ko: string;
  /**
   * Decimal degrees. Positions may be equal or nearly so; nothing here requires them to differ.
   */
  lat: number;
  lng: number;
  /** `location_master_id` of its commercial area ("4" is Myeong-dong). */
  location: string;
  /**
   * Used twice by `storeInfo`: alone as `label`, and again inside the `introduction` markup.
   */
  labelEn: string;
  labelKo: string;
  /**
   * An empty string and a missing menu stay different: `storeInfo` turns only undefined into null,
   * so store 4 sends an empty text while store 7 sends null.
   */
  menu?: string | null;
  /** Cashback in percent; such stores are partner (cashback) stores. */
  cashback?: number;
  /** Positions of the seven award flags that are set. */
  awards?: number[];
  /**
   * Adds both a `tax` promotion and an entry in the `online` benefits.
   */
  taxRefund?: boolean;
  /**
   * Sent as `live_event`, with 0 when absent. A value above 500 also earns the store the
   * popularity promotion.
   */
  interests?: number;
  /** The marker shows this picture instead of the category icon. */
  markerImage?: boolean;
}

/**
 * Returns its argument as it is. Its use is the parameter type, which has the compiler check each
 * literal on its own and report a mistake at that entry.
 */
const s = (seed: StoreSeed) => seed;

/**
 * Ids 1 to 38 are taken here, the food court continues with 39 to 41, and the street grids start
 * at 100. A new hand-written store needs an id outside all of these. Other seed code repeats some
 * of the values: the payments in heavyMember.ts use the English names of stores 15, 25 and 26.
 */
const BASE_STORES: StoreSeed[] = [
  // Myeong-dong restaurants
  s({
    id: 1,
    category: 'restaurant',
    en: 'Myeongdong Kyoja',
    ko: '명동교자',
    lat: 37.5625,
    lng: 126.9856,
    location: '4',
    labelEn: 'Kalguksu noodles since 1966',
    labelKo: '1966년부터 칼국수',
    menu: 'Kalguksu 11,000 · Mandu 11,000 · Bibimguksu 11,000',
    cashback: 5,
    awards: [0, 2, 4, 6],
    interests: 1284,
    markerImage: true,
  }),
  s({
    id: 2,
    category: 'restaurant',
    en: 'Hadongkwan',
    ko: '하동관',
    lat: 37.5633,
    lng: 126.9843,
    location: '4',
    labelEn: 'Beef bone soup',
    labelKo: '곰탕 전문',
    menu: 'Gomtang 15,000 · Special 20,000',
    cashback: 3,
    awards: [0, 1, 4],
    interests: 842,
  }),
  s({
    id: 3,
    category: 'restaurant',
    en: 'Myeongdong Dakgalbi',
    ko: '명동 닭갈비',
    lat: 37.5617,
    lng: 126.9849,
    location: '4',
    labelEn: 'Spicy stir-fried chicken',
    labelKo: '철판 닭갈비',
    menu: 'Dakgalbi 14,000 · Fried rice 3,000',
    cashback: 5,
    awards: [2],
    interests: 315,
  }),
  s({
    id: 4,
    category: 'restaurant',
    en: 'Yoogane Myeongdong',
    ko: '유가네 명동점',
    lat: 37.5621,
    lng: 126.9838,
    location: '4',
    labelEn: 'Chicken and rice',
    labelKo: '닭갈비 볶음밥',
    menu: '',
    cashback: 5,
    interests: 0,
  }),
  s({
    id: 5,
    category: 'restaurant',
    en: 'Sinseon Seolnongtang',
    ko: '신선설농탕',
    lat: 37.5628,
    lng: 126.9862,
    location: '4',
    labelEn: 'Ox bone soup, open 24 hours',
    labelKo: '24시간 설렁탕',
    menu: 'Seolnongtang 11,000 · Mandu 8,000',
    cashback: 5,
    awards: [0, 2],
    interests: 96,
  }),
  s({
    id: 6,
    category: 'restaurant',
    en: 'Gogung Bibimbap',
    ko: '고궁 비빔밥',
    lat: 37.561,
    lng: 126.9831,
    location: '4',
    labelEn: 'Jeonju-style bibimbap',
    labelKo: '전주 비빔밥',
    menu: 'Jeonju bibimbap 16,000 · Dolsot 17,000',
    cashback: 5,
    awards: [3, 5],
    interests: 402,
  }),
  s({
    id: 7,
    category: 'restaurant',
    en: 'Myeongdong Hamheung Myeonok',
    ko: '명동함흥면옥',
    lat: 37.5631,
    lng: 126.987,
    location: '4',
    labelEn: 'Cold noodles',
    labelKo: '함흥냉면',
    menu: null,
    cashback: 3,
    interests: 57,
  }),
  s({
    id: 8,
    category: 'restaurant',
    en: 'Kkanbu Chicken Myeongdong',
    ko: '깐부치킨 명동점',
    lat: 37.5605,
    lng: 126.9866,
    location: '4',
    labelEn: 'Korean fried chicken',
    labelKo: '치킨',
    menu: 'Crispy chicken 21,000 · Half and half 22,000',
    cashback: 5,
    interests: 230,
  }),
  // Myeong-dong shopping
  s({
    id: 9,
    category: 'shopping',
    en: 'Lotte Young Plaza',
    ko: '롯데 영플라자',
    lat: 37.5637,
    lng: 126.9818,
    location: '4',
    labelEn: 'Fashion department store',
    labelKo: '패션 백화점',
    cashback: 2,
    taxRefund: true,
    interests: 1560,
  }),
  s({
    id: 10,
    category: 'shopping',
    en: 'Myeongdong Underground Shopping Center',
    ko: '명동지하쇼핑센터',
    lat: 37.563,
    lng: 126.982,
    location: '4',
    labelEn: 'Accessories and souvenirs',
    labelKo: '액세서리와 기념품',
    cashback: 3,
    interests: 88,
  }),
  s({
    id: 11,
    category: 'shopping',
    en: 'ABC-Mart Grand Stage',
    ko: 'ABC마트 그랜드스테이지',
    lat: 37.5622,
    lng: 126.9853,
    location: '4',
    labelEn: 'Sneakers',
    labelKo: '운동화',
    cashback: 3,
    taxRefund: true,
    interests: 140,
  }),
  s({
    id: 12,
    category: 'shopping',
    en: 'Seoul Souvenir House',
    ko: '서울 기념품 하우스',
    lat: 37.5614,
    lng: 126.9852,
    location: '4',
    labelEn: 'Gifts and snacks from Korea',
    labelKo: '한국 기념품과 과자',
    cashback: 5,
    taxRefund: true,
    interests: 64,
  }),
  s({
    id: 13,
    category: 'shopping',
    en: 'Noon Square',
    ko: '눈스퀘어',
    lat: 37.5636,
    lng: 126.9829,
    location: '4',
    labelEn: 'Shopping mall',
    labelKo: '쇼핑몰',
    cashback: 2,
    interests: 310,
  }),
  s({
    id: 14,
    category: 'shopping',
    en: 'Hanbok Boutique Danbi',
    ko: '한복 부티크 단비',
    lat: 37.5597,
    lng: 126.9846,
    location: '4',
    labelEn: 'Hanbok rental',
    labelKo: '한복 대여',
    cashback: 10,
    interests: 212,
  }),
  // Myeong-dong beauty
  s({
    id: 15,
    category: 'beauty',
    en: 'Olive Young Myeongdong',
    ko: '올리브영 명동',
    lat: 37.5632,
    lng: 126.985,
    location: '4',
    labelEn: 'Health and beauty store',
    labelKo: '헬스앤뷰티',
    cashback: 3,
    taxRefund: true,
    interests: 2210,
    markerImage: true,
  }),
  s({
    id: 16,
    category: 'beauty',
    en: 'Innisfree Myeongdong',
    ko: '이니스프리 명동',
    lat: 37.5626,
    lng: 126.9858,
    location: '4',
    labelEn: 'Natural cosmetics',
    labelKo: '자연주의 화장품',
    cashback: 5,
    taxRefund: true,
    interests: 480,
  }),
  s({
    id: 17,
    category: 'beauty',
    en: 'Aritaum Myeongdong',
    ko: '아리따움 명동',
    lat: 37.5619,
    lng: 126.9861,
    location: '4',
    labelEn: 'Cosmetics',
    labelKo: '화장품',
    cashback: 5,
    taxRefund: true,
    interests: 130,
  }),
  s({
    id: 18,
    category: 'beauty',
    en: 'Skin Lab Seoul',
    ko: '스킨랩 서울',
    lat: 37.5608,
    lng: 126.984,
    location: '4',
    labelEn: 'Facial care',
    labelKo: '피부 관리',
    cashback: 7,
    interests: 45,
  }),
  s({
    id: 19,
    category: 'beauty',
    en: 'Nail Studio Dahlia',
    ko: '네일스튜디오 달리아',
    lat: 37.5602,
    lng: 126.9871,
    location: '4',
    labelEn: 'Nail art',
    labelKo: '네일아트',
    cashback: 10,
    interests: 12,
  }),
  s({
    id: 20,
    category: 'beauty',
    en: 'Hair Salon Mieum',
    ko: '헤어살롱 미음',
    lat: 37.5612,
    lng: 126.9877,
    location: '4',
    labelEn: 'Hair styling',
    labelKo: '헤어 스타일링',
    cashback: 10,
    interests: 9,
  }),
  // Myeong-dong activities
  s({
    id: 21,
    category: 'activity',
    en: 'Nanta Theatre Myeongdong',
    ko: '난타 전용관 명동',
    lat: 37.564,
    lng: 126.9843,
    location: '4',
    labelEn: 'Non-verbal comedy show',
    labelKo: '넌버벌 퍼포먼스',
    cashback: 5,
    interests: 760,
  }),
  s({
    id: 22,
    category: 'activity',
    en: 'Namsan Cable Car',
    ko: '남산 케이블카',
    lat: 37.558,
    lng: 126.983,
    location: '4',
    labelEn: 'Ride up to N Seoul Tower',
    labelKo: '남산타워 가는 케이블카',
    interests: 1900,
    markerImage: true,
  }),
  s({
    id: 23,
    category: 'activity',
    en: 'Myeongdong Cathedral',
    ko: '명동성당',
    lat: 37.5633,
    lng: 126.987,
    location: '4',
    labelEn: 'Historic cathedral',
    labelKo: '역사적인 성당',
    interests: 540,
  }),
  s({
    id: 24,
    category: 'activity',
    en: 'K-Pop Dance Class Seoul',
    ko: '케이팝 댄스 클래스',
    lat: 37.5598,
    lng: 126.986,
    location: '4',
    labelEn: 'One-hour dance class',
    labelKo: '1시간 댄스 수업',
    cashback: 10,
    interests: 73,
  }),
  // Convenience stores
  s({
    id: 25,
    category: 'cvs',
    en: 'CU Myeongdong Central',
    ko: 'CU 명동중앙점',
    lat: 37.5618,
    lng: 126.9855,
    location: '4',
    labelEn: 'Top up with cash here',
    labelKo: '현금 충전 가능',
  }),
  s({
    id: 26,
    category: 'cvs',
    en: 'GS25 Myeongdong Station',
    ko: 'GS25 명동역점',
    lat: 37.5609,
    lng: 126.9864,
    location: '4',
    labelEn: 'Top up with cash here',
    labelKo: '현금 충전 가능',
  }),
  s({
    id: 27,
    category: 'cvs',
    en: '7-Eleven Euljiro',
    ko: '세븐일레븐 을지로점',
    lat: 37.565,
    lng: 126.985,
    location: '4',
    labelEn: 'Open 24 hours',
    labelKo: '24시간 영업',
  }),
  s({
    id: 28,
    category: 'cvs',
    en: 'emart24 Namsan',
    ko: '이마트24 남산점',
    lat: 37.559,
    lng: 126.9838,
    location: '4',
    labelEn: 'Open 24 hours',
    labelKo: '24시간 영업',
  }),
  // Card kiosks
  s({
    id: 29,
    category: 'kiosk',
    en: 'Orvanta Kiosk Myeongdong Station Exit 6',
    ko: '오르반타 키오스크 명동역 6번 출구',
    lat: 37.5606,
    lng: 126.9862,
    location: '4',
    labelEn: 'Buy and top up cards',
    labelKo: '카드 구매와 충전',
  }),
  s({
    id: 30,
    category: 'kiosk',
    en: 'Orvanta Kiosk Lotte Young Plaza',
    ko: '오르반타 키오스크 롯데 영플라자',
    lat: 37.5638,
    lng: 126.9817,
    location: '4',
    labelEn: 'Buy and top up cards',
    labelKo: '카드 구매와 충전',
  }),
  s({
    id: 31,
    category: 'kiosk',
    en: 'Orvanta Kiosk Seoul Station',
    ko: '오르반타 키오스크 서울역',
    lat: 37.5547,
    lng: 126.9707,
    location: '2',
    labelEn: 'Airport railroad level',
    labelKo: '공항철도 층',
  }),
  // Other commercial areas
  s({
    id: 32,
    category: 'restaurant',
    en: 'Hongdae Gyeongyang Sikdang',
    ko: '홍대 경양식당',
    lat: 37.5566,
    lng: 126.9237,
    location: '16',
    labelEn: 'Pork cutlet',
    labelKo: '돈가스',
    menu: 'Pork cutlet 12,000',
    cashback: 5,
    interests: 33,
  }),
  s({
    id: 33,
    category: 'restaurant',
    en: 'Yeonnam Bakery Table',
    ko: '연남 베이커리 테이블',
    lat: 37.564,
    lng: 126.9221,
    location: '16',
    labelEn: 'Bakery and brunch',
    labelKo: '베이커리 브런치',
    menu: 'Salt bread 3,800 · Brunch plate 18,000',
    cashback: 5,
    interests: 120,
  }),
  s({
    id: 34,
    category: 'shopping',
    en: 'Hongdae Vintage Market',
    ko: '홍대 빈티지 마켓',
    lat: 37.556,
    lng: 126.9245,
    location: '16',
    labelEn: 'Vintage clothes',
    labelKo: '빈티지 의류',
    cashback: 5,
    interests: 18,
  }),
  s({
    id: 35,
    category: 'restaurant',
    en: 'Itaewon Burger Lab',
    ko: '이태원 버거랩',
    lat: 37.5347,
    lng: 126.9946,
    location: '5',
    labelEn: 'Craft burgers',
    labelKo: '수제 버거',
    menu: 'Classic burger 13,500',
    cashback: 5,
    interests: 77,
  }),
  s({
    id: 36,
    category: 'shopping',
    en: 'Itaewon Antique Street Shop',
    ko: '이태원 앤티크 숍',
    lat: 37.5321,
    lng: 126.993,
    location: '5',
    labelEn: 'Antiques',
    labelKo: '앤티크 가구',
    cashback: 3,
    interests: 5,
  }),
  s({
    id: 37,
    category: 'shopping',
    en: 'DDP Design Shop',
    ko: 'DDP 디자인숍',
    lat: 37.5665,
    lng: 127.0092,
    location: '8',
    labelEn: 'Design goods',
    labelKo: '디자인 소품',
    cashback: 5,
    taxRefund: true,
    interests: 64,
  }),
  s({
    id: 38,
    category: 'restaurant',
    en: 'Gwangjang Market Bindaetteok',
    ko: '광장시장 빈대떡',
    lat: 37.57,
    lng: 126.9996,
    location: '8',
    labelEn: 'Mung bean pancakes',
    labelKo: '녹두 빈대떡',
    menu: 'Bindaetteok 5,000 · Makgeolli 4,000',
    cashback: 5,
    awards: [4],
    interests: 990,
  }),
];

// Three food-court stalls under one roof: one map position to 4 decimals, so the map stacks them.
const FOOD_COURT: StoreSeed[] = [
  ['Tteokbokki', '떡볶이', 'Spicy rice cakes', '매운 떡볶이', 'Tteokbokki 5,000 · Fish cake 3,000'],
  ['Hotteok', '호떡', 'Sweet filled pancakes', '꿀 호떡', 'Hotteok 2,000'],
  ['Gimbap', '김밥', 'Rolls to go', '포장 김밥', 'Tuna gimbap 4,500 · Veggie gimbap 4,000'],
].map(([en, ko, labelEn, labelKo, menu], i) =>
  s({
    id: 39 + i,
    category: 'restaurant',
    en: `Myeongdong Food Court ${en}`,
    ko: `명동 푸드코트 ${ko}`,
    lat: 37.56112 + i * 0.00001,
    lng: 126.98514 - i * 0.00001,
    location: '4',
    labelEn,
    labelKo,
    menu,
    cashback: 5,
    interests: 40 + i * 25,
  }),
);

/**
 * The part of a generated store that does not depend on its area; `streetStores` adds the area
 * name in front and a number behind.
 */
interface StreetKind {
  /**
   * Also decides the menu: only `restaurant` kinds get one.
   */
  category: Category;
  en: string;
  ko: string;
  labelEn: string;
  labelKo: string;
}

/**
 * The order matters, since stores take their kind by position modulo the length. Two of the five
 * entries are restaurants, so an area gets more of those than of the other categories. Adding or
 * moving an entry changes the name and category of the stores already generated.
 */
const KINDS: StreetKind[] = [
  {
    category: 'restaurant',
    en: 'Street Food',
    ko: '길거리 음식',
    labelEn: 'Snacks',
    labelKo: '간식',
  },
  {
    category: 'shopping',
    en: 'Cosmetics Outlet',
    ko: '화장품 아울렛',
    labelEn: 'Outlet',
    labelKo: '아울렛',
  },
  {
    category: 'beauty',
    en: 'Beauty Lounge',
    ko: '뷰티 라운지',
    labelEn: 'Skin care',
    labelKo: '피부 관리',
  },
  {
    category: 'activity',
    en: 'Photo Studio',
    ko: '사진관',
    labelEn: 'Profile photos',
    labelKo: '프로필 사진',
  },
  {
    category: 'restaurant',
    en: 'Cafe',
    ko: '카페',
    labelEn: 'Coffee and dessert',
    labelKo: '커피와 디저트',
  },
];

/** Numbered stores laid out on a small grid around a centre, for paging and clustering. */
function streetStores(
  firstId: number,
  count: number,
  area: { en: string; ko: string; location: string; lat: number; lng: number },
): StoreSeed[] {
  // All values follow from the position `i`, so the same stores come out on each start. Take `i` =
  // 13 in the Myeongdong area: id 113, "Myeongdong Photo Studio 14", row 2 and column 1, hence
  // latitude 37.5623 and longitude 126.9852 - 2 × 0.0008 = 126.9836. It gets 5% cashback, no menu,
  // no marker picture, and 13 × 37 = 481 modulo 400 = 81 interests. Interests stay below 400, so a
  // street store never reaches the popularity promotion.
  return Array.from({ length: count }, (_v, i) => {
    // Kinds repeat every five stores and cashback rates every four, so a pairing of the two comes
    // back only after twenty stores.
    const kind = KINDS[i % KINDS.length];
    // Rows hold six stores and start two steps south of the centre. With 24 stores the rows run
    // from 0 to 3, or from 0.0014 degrees below the centre to 0.0007 above it; with 6 stores there
    // is just the southernmost row.
    const row = Math.floor(i / 6);
    // Columns run from 0 to 5, placed from three steps west of the centre to two steps east.
    const column = i % 6;
    // Ids count up from `firstId`, and the areas start 100 apart, so an area can grow to 100
    // stores before its ids run into the next. `toFixed` cuts the floating-point tail that the
    // grid arithmetic leaves, and `Number` turns the text back into a number.
    return s({
      id: firstId + i,
      category: kind.category,
      en: `${area.en} ${kind.en} ${i + 1}`,
      ko: `${area.ko} ${kind.ko} ${i + 1}호점`,
      lat: Number((area.lat + (row - 2) * 0.0007).toFixed(6)),
      lng: Number((area.lng + (column - 3) * 0.0008).toFixed(6)),
      location: area.location,
      labelEn: kind.labelEn,
      labelKo: kind.labelKo,
      menu: kind.category === 'restaurant' ? `Set ${5 + (i % 4)},000` : null,
      cashback: [3, 5, 7, 10][i % 4],
      interests: (i * 37) % 400,
      markerImage: i % 7 === 0,
    });
  });
}

/** Every store of the stand-in: Myeong-dong holds three pages of partner stores, Jamsil none. */
export const STORES: StoreSeed[] = [
  ...BASE_STORES,
  ...FOOD_COURT,
  ...streetStores(100, 24, {
    en: 'Myeongdong',
    ko: '명동',
    location: '4',
    lat: 37.5623,
    lng: 126.9852,
  }),
  ...streetStores(200, 22, {
    en: 'Hongdae',
    ko: '홍대',
    location: '16',
    lat: 37.5565,
    lng: 126.9236,
  }),
  ...streetStores(300, 8, {
    en: 'Itaewon',
    ko: '이태원',
    location: '5',
    lat: 37.5344,
    lng: 126.9943,
  }),
  ...streetStores(400, 6, {
    en: 'Seongsu',
    ko: '성수',
    location: '6',
    lat: 37.5443,
    lng: 127.0557,
  }),
];

/**
 * The positions are what `awards` refers to, so reordering the names would give stores other
 * awards. Store 1 with 0, 2, 4 and 6 has `safe`, `hygiene`, `broadcast` and `blue_ribbon` set.
 * `storeInfo` sends one single-key object per name, in this order, with false for the awards a
 * store lacks.
 */
const AWARD_NAMES = ['safe', 'model', 'hygiene', 'premium', 'broadcast', 'michelin', 'blue_ribbon'];

/**
 * A missing rate and a rate of 0 both count as no cashback. `storeInfo` applies the same limit
 * with its own comparison, so a change here has to be made there too.
 */
export function isCashbackStore(store: StoreSeed): boolean {
  return (store.cashback ?? 0) > 0;
}

/**
 * The store as the place service sends it; names and texts in Korean or English, pictures on this
 * server at `origin`.
 */
export function storeInfo(store: StoreSeed, lang: string, origin: string): Record<string, unknown> {
  // Any language other than `ko` gets the English texts. Picture paths must not depend on this
  // choice: pictures.ts collects them from the English record alone, so a path found only in the
  // Korean one would be absent from its catalogue.
  const ko = lang === 'ko';
  // Prefix of all the picture addresses below. pictures.ts calls this function with an empty
  // origin and keeps the strings that start with `/cdn/`; a picture under a new folder also needs
  // a matching prefix in the table there.
  const host = cdn(origin);
  // Settles a missing rate as 0 once, so the later checks can compare numbers directly.
  const cashback = store.cashback ?? 0;
  // Built even at 0%, but used only in the `offline` entry, which exists only for a rate above 0.
  const benefit = ko
    ? `오르반타 카드 결제 시 ${cashback}% 캐시백`
    : `${cashback}% cashback with Orvanta`;
  // Keys are added only for promotions the store has, so a store without any sends an empty
  // object. The two lists in `promotions_2` differ in this: they are present for each store and
  // may be empty.
  const promotions: Record<string, unknown[]> = {};
  if (cashback > 0) {
    promotions.cashback = [
      {
        image: `${host}/icon/cashback.png`,
        name: ko ? `${cashback}% 캐시백` : `${cashback}% cashback`,
        detail: ko
          ? '오르반타 카드로 결제하면 결제 금액의 일부를 페이 잔액으로 돌려드립니다.'
          : 'Pay with your Orvanta card and get part of it back as pay balance.',
      },
    ];
  }
  // The same flag fills the `online` list further down, so the promotion and the benefit line
  // appear together or not at all.
  if (store.taxRefund) {
    promotions.tax = [
      {
        image: `${host}/icon/tax.png`,
        name: ko ? '즉시 택스리펀드' : 'Instant tax refund',
        detail: ko
          ? '15,000원 이상 구매 시 매장에서 바로 환급받을 수 있습니다.'
          : 'Purchases of 15,000 KRW or more are refunded at the counter.',
      },
    ];
  }
  // The limit is strict, so exactly 500 would not qualify: store 23 with 540 gets the promotion
  // and store 16 with 480 does not. The first test covers stores that have no count.
  if (store.interests && store.interests > 500) {
    promotions.event = [
      {
        image: `${host}/icon/event.png`,
        name: ko ? '이달의 인기 매장' : 'Popular this month',
        detail: ko
          ? '이번 달 가장 많이 찾은 매장입니다.'
          : 'One of the most visited stores this month.',
      },
    ];
  }
  // The marker has three outcomes. Store 2 has cashback but no picture of its own, so it sends an
  // empty `image` and the rate "3%". Store 22 has a picture but no cashback, so it sends the
  // picture path and an empty `rate`. Store 25 has neither and sends null. The `highlight` flag
  // starts at exactly 10%, which store 14 reaches and store 18 with 7% does not. Two photo paths
  // are sent for each store, built from its id alone.
  return {
    id: store.id,
    name: ko ? store.ko : store.en,
    category: store.category,
    lat: store.lat,
    lng: store.lng,
    marker:
      cashback > 0 || store.markerImage
        ? {
            image: store.markerImage ? `${host}/markers/${store.id}.png` : '',
            rate: cashback > 0 ? `${cashback}%` : '',
          }
        : null,
    label: ko ? store.labelKo : store.labelEn,
    menu: store.menu ?? null,
    promotions_2: {
      offline:
        cashback > 0
          ? [{ image: `${host}/icon/card.png`, rate: benefit, highlight: cashback >= 10 }]
          : [],
      online: store.taxRefund
        ? [
            {
              image: `${host}/icon/tax.png`,
              rate: ko ? '택스리펀드' : 'Tax refund',
              highlight: false,
            },
          ]
        : [],
    },
    introduction: ko
      ? `<p>${store.ko}<br>${store.labelKo}<br>매일 10:00–21:00</p>`
      : `<p>${store.en}<br/>${store.labelEn}<br/>Open daily 10:00–21:00</p>`,
    live_event: store.interests ?? 0,
    icon: AWARD_NAMES.map((name, position) => ({
      [name]: store.awards?.includes(position) ?? false,
    })),
    images: [`${host}/stores/${store.id}/1.jpg`, `${host}/stores/${store.id}/2.jpg`],
    promotions,
  };
}
