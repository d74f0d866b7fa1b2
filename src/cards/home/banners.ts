import type { BannerItem } from '@/core/api/types';
import { LANG_CODES, type LangCode } from '@/core/store/types';
import { readEntries } from '@/core/utils/entries';

import { isRecord } from '../decode';

export interface SubBanners {
  data: BannerItem[];
  /** Filter key to label, in the object's key order (whole-number keys rising). */
  filters: Record<string, string>;
}

/** The filter that lets every sub banner pass. */
export const ALL_FILTER = 1;

function decodeItem(value: unknown): BannerItem | null {
  if (!isRecord(value) || typeof value.path !== 'string') return null;
  return {
    id: (typeof value.id === 'number' || typeof value.id === 'string' ? value.id : '') as never,
    path: value.path,
    target: typeof value.target === 'string' ? value.target : '',
    link: typeof value.link === 'string' ? value.link : '',
    promotion_filter: Number(value.promotion_filter),
  };
}

/** The banners of a good reply ("success" with a list), those without a picture left out. */
export function decodeBanners(reply: unknown): BannerItem[] | null {
  if (!isRecord(reply) || reply.status !== 'success' || !Array.isArray(reply.data)) return null;
  return readEntries(reply.data, decodeItem, 'banners');
}

/** The filter labels of the UI language; none when the reply has none that read. */
export function decodeFilters(reply: unknown, lang: LangCode): Record<string, string> {
  if (!isRecord(reply) || !isRecord(reply.sys_promotion_filter)) return {};
  const labels = reply.sys_promotion_filter[lang];
  if (!isRecord(labels)) return {};
  const filters: Record<string, string> = {};
  for (const [key, label] of Object.entries(labels)) {
    if (typeof label === 'string') filters[key] = label;
  }
  return filters;
}

/** A good banner reply: its banners and the filter labels of each UI language. */
export interface BannerList {
  banners: BannerItem[];
  filters: Record<LangCode, Record<string, string>>;
}

/** The banners and filter labels of a good reply; null for another status or no list. */
export function decodeBannerList(reply: unknown): BannerList | null {
  const banners = decodeBanners(reply);
  if (banners === null) return null;
  const filters = Object.fromEntries(LANG_CODES.map((lang) => [lang, decodeFilters(reply, lang)]));
  return { banners, filters: filters as BannerList['filters'] };
}

/** Sub banners shown under a filter: all with the "all" filter, else those of that filter. */
export function passingFilter(banners: BannerItem[], filter: number): BannerItem[] {
  return filter === ALL_FILTER
    ? banners
    : banners.filter((banner) => banner.promotion_filter === filter);
}
