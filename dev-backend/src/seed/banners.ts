/*
 * Builds the seeded banners around the time passed in, so their display windows move with it
 * instead of going stale. A local helper adds the dates to each entry, and PROMOTION_FILTERS gives
 * the labels for the numbers in promotion_filter.
 */
import { daysAgo, isoDate } from '../dates';
import { PROMOTION_SITE } from './assets';

export interface SeedBanner {
  id: number;
  type: 'layer' | 'sub';
  path: string;
  target: string;
  /**
   * Empty for a banner without a page. Where #lang# occurs it is left in the text here, not
   * replaced.
   */
  link: string;
  /**
   * Refers to a key of PROMOTION_FILTERS. The layer banners all use 1, and the sub banners use 2
   * to 5, one each.
   */
  promotion_filter: number;
  /**
   * The list is returned in written order and is not sorted here; banner 14 has the highest layer
   * value but comes last of its type.
   */
  sorting: number;
  start: string;
  end: string;
}

export function seedBanners(now: Date): SeedBanner[] {
  const from = isoDate(daysAgo(now, 20));
  // A negative count goes forward, so the usual window runs from 20 days back to 40 days ahead.
  const to = isoDate(daysAgo(now, -40));
  const expired = isoDate(daysAgo(now, 2));
  // Only banner 14 passes its own end. It keeps the common start, so its window runs from 20 to 2
  // days ago.
  const banner = (b: Omit<SeedBanner, 'start' | 'end'>, end = to): SeedBanner => ({
    ...b,
    start: from,
    end,
  });
  return [
    banner({
      id: 11,
      type: 'layer',
      path: '/banner/layer/winter-charge.jpg',
      target: '',
      link: `${PROMOTION_SITE}/promotion/winter-charge?lang=#lang#`,
      promotion_filter: 1,
      sorting: 30,
    }),
    banner({
      id: 12,
      type: 'layer',
      path: '/banner/layer/myeongdong-cashback.jpg',
      target: '_blank',
      link: `${PROMOTION_SITE}/promotion/myeongdong?lang=#lang#`,
      promotion_filter: 1,
      sorting: 20,
    }),
    banner({
      id: 13,
      type: 'layer',
      path: '/banner/layer/how-to-register.jpg',
      target: '',
      link: '',
      promotion_filter: 1,
      sorting: 10,
    }),
    // Ended two days ago: never listed.
    banner(
      {
        id: 14,
        type: 'layer',
        path: '/banner/layer/autumn.jpg',
        target: '',
        link: '',
        promotion_filter: 1,
        sorting: 40,
      },
      expired,
    ),
    banner({
      id: 21,
      type: 'sub',
      path: '/banner/sub/kyoja-5.jpg',
      target: '',
      link: `${PROMOTION_SITE}/promotion/kyoja?lang=#lang#`,
      promotion_filter: 2,
      sorting: 40,
    }),
    banner({
      id: 22,
      type: 'sub',
      path: '/banner/sub/young-plaza.jpg',
      target: '_blank',
      link: `${PROMOTION_SITE}/promotion/young-plaza`,
      promotion_filter: 3,
      sorting: 30,
    }),
    banner({
      id: 23,
      type: 'sub',
      path: '/banner/sub/olive-young.jpg',
      target: '',
      link: `${PROMOTION_SITE}/promotion/beauty?lang=#lang#`,
      promotion_filter: 4,
      sorting: 20,
    }),
    banner({
      id: 24,
      type: 'sub',
      path: '/banner/sub/nanta.jpg',
      target: '',
      link: `${PROMOTION_SITE}/promotion/nanta?lang=#lang#`,
      promotion_filter: 5,
      sorting: 10,
    }),
  ];
}

/** Filter labels of the "sub" banners per UI language; key 1 shows all. */
export const PROMOTION_FILTERS: Record<string, Record<string, string>> = {
  ko: { 1: '전체', 2: '맛집', 3: '쇼핑', 4: '뷰티', 5: '체험' },
  en: { 1: 'All', 2: 'Food', 3: 'Shopping', 4: 'Beauty', 5: 'Activity' },
  ja: { 1: 'すべて', 2: 'グルメ', 3: 'ショッピング', 4: 'ビューティー', 5: '体験' },
  'zh-hans': { 1: '全部', 2: '美食', 3: '购物', 4: '美妆', 5: '体验' },
  'zh-hant': { 1: '全部', 2: '美食', 3: '購物', 4: '美妝', 5: '體驗' },
  es: { 1: 'Todo', 2: 'Comida', 3: 'Compras', 4: 'Belleza', 5: 'Actividades' },
};
