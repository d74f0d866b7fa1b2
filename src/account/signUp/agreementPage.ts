import { isUsableSite } from '@/core/links/productSite';
import { settings } from '@/core/settings';
import type { LangCode } from '@/core/store/types';

/** The agreement page for the UI language, or null when the configured site is not allowed. */
export function agreementUrl(lang: LangCode, webUrl: string = settings.webUrl): string | null {
  if (!isUsableSite(webUrl)) return null;
  const root = webUrl.replace(/\/+$/, '');
  return `${root}/app/${lang === 'ko' ? 'ko' : 'en'}/agreement`;
}
