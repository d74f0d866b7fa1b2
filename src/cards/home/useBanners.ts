import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';

import type { BannerItem, BannerQuery } from '@/core/api';
import type { LangCode } from '@/core/store';
import { PelmoraApiLang, dateToStringWithSeparator } from '@/core/utils';

import { useOrvGetBannerQuery } from '../cardsApi';
import type { SubBanners } from './banners';

const today = () => dateToStringWithSeparator(new Date(), '-');

/** The day the banners are asked for: the day Home was shown, or of the last language change. */
function useBannerDay(lang: LangCode): string {
  const [asked, setAsked] = useState(() => ({ lang, date: today() }));
  if (asked.lang === lang) return asked.date;
  const next = { lang, date: today() };
  setAsked(next);
  return next.date;
}

/**
 * The banners (`callOrvGetBanner`): the main ones, then, once they have answered, the sub banners with the filter labels of the
 * UI language; both asked again in the language it changes to. A reply that is not a good list
 * shows no banners of its kind, and says nothing.
 */
export function useBanners(lang: LangCode): { main: BannerItem[]; sub: SubBanners } {
  const date = useBannerDay(lang);
  const asked = { lang: PelmoraApiLang[lang] as BannerQuery['lang'], date };
  const options = { refetchOnMountOrArgChange: true };
  const layer = useOrvGetBannerQuery({ ...asked, type: 'layer' }, options);
  const layerAnswered = layer.currentData !== undefined || layer.isError;
  const sub = useOrvGetBannerQuery(layerAnswered ? { ...asked, type: 'sub' } : skipToken, options);
  return {
    main: layer.currentData?.banners ?? [],
    sub: {
      data: sub.currentData?.banners ?? [],
      filters: sub.currentData?.filters[lang] ?? {},
    },
  };
}
