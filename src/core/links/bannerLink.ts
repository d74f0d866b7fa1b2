import { useNavigation } from '@react-navigation/native';
import { Base64 } from 'js-base64';
import { useCallback } from 'react';

import type { AppNavigation } from '@/core/navigation/routes';
import { settings } from '@/core/settings';
import { isSignedIn, useAppSelector } from '@/core/store';
import type { LangCode } from '@/core/store/types';
import { PelmoraGlobalLang } from '@/core/utils/langMaps';
import { originOf } from '@/core/webview/origins';
import { openOutside } from './openOutside';

/**
 * Address a "_blank" banner opens in the browser: the link with the page language and, for the
 * maker's own site only, the signed-in user's token. Nothing for a link that is not http(s).
 */
export function bannerBrowserAddress(
  link: string,
  lang: LangCode,
  token: string | null | undefined,
): string | null {
  const origin = originOf(link);
  if (!origin) return null;
  let query = `s_lang=${encodeURIComponent(PelmoraGlobalLang[lang])}`;
  // The token is a credential: it only ever goes to the maker's own pages.
  if (token && origin === originOf(settings.webUrl)) {
    query += `&api_token=${encodeURIComponent(Base64.encode(token))}`;
  }
  return `${link}${link.includes('?') ? '&' : '?'}${query}`;
}

export type BannerLinkAction =
  { kind: 'none' } | { kind: 'browser'; address: string } | { kind: 'promotion'; link: string };

/** What pressing a banner with this target and link does. */
export function bannerLinkAction(
  target: unknown,
  link: unknown,
  lang: LangCode,
  token: string | null | undefined,
): BannerLinkAction {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  if (target === '_blank') {
    const address = bannerBrowserAddress(link, lang, token);
    return address ? { kind: 'browser', address } : { kind: 'none' };
  }
  return { kind: 'promotion', link };
}

/** The banner-link rule shared by Home's banners and the wallet's banner cards. */
export function useOpenBannerLink(): (target: unknown, link: unknown) => void {
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const user = useAppSelector((state) => state.user);
  const token = isSignedIn(user) ? user.token : null;

  return useCallback(
    (target: unknown, link: unknown) => {
      const action = bannerLinkAction(target, link, lang, token);
      if (action.kind === 'browser') openOutside(action.address);
      else if (action.kind === 'promotion') navigation.navigate('Promotion', { link: action.link });
    },
    [navigation, lang, token],
  );
}
