import { Base64 } from 'js-base64';
import { useCallback } from 'react';

import { settings } from '@/core/settings';
import { isSignedIn, useAppSelector } from '@/core/store';
import type { LangCode } from '@/core/store/types';
import { PelmoraGlobalLang } from '@/core/utils/langMaps';
import { openOutside } from '@/core/links/openOutside';

/** 1 the store's information page, 2 its menu page. */
export type StorePageView = 1 | 2;

/**
 * Address of a store's page on the maker's site. Every value is percent-encoded, so a store id
 * or language code can never change the address; the token only ever goes to that site.
 */
export function storePageAddress(
  storeId: unknown,
  view: StorePageView,
  lang: LangCode,
  token: string | null | undefined,
): string {
  const keys: [string, string][] = [];
  if (token) keys.push(['api_token', Base64.encode(token)]);
  keys.push(['store_id', String(storeId)], ['view', String(view)]);
  keys.push(['lang', PelmoraGlobalLang[lang]]);
  const query = keys.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${settings.webUrl.replace(/\/+$/, '')}/orv?${query}`;
}

/** Opens a store's page in the browser with the language and sign-in current at the press. */
export function useOpenStorePage(): (storeId: unknown, view: StorePageView) => void {
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const token = isSignedIn(user) ? user.token : null;
  return useCallback(
    (storeId: unknown, view: StorePageView) => {
      openOutside(storePageAddress(storeId, view, lang, token));
    },
    [lang, token],
  );
}
