import { localeIdentifier } from '@/core/platform/locale';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import { isLangCode, setLanguage, type AppDispatch, type LangCode } from '@/core/store';

// Mainland China and Singapore write simplified Chinese; everyone else traditional.
const SIMPLIFIED_REGIONS = ['cn', 'sg'];

/** The UI language for a phone locale such as en_US, zh_Hans_CN or zh_TW. */
export function languageForLocale(locale: string): LangCode {
  const lower = locale.toLowerCase();
  if (lower.includes('zh')) {
    if (lower.includes('hans')) return 'zh-hans';
    if (lower.includes('hant')) return 'zh-hant';
    const region = lower.split(/[_-]/).slice(1).pop() ?? '';
    return SIMPLIFIED_REGIONS.includes(region) ? 'zh-hans' : 'zh-hant';
  }
  const code = lower.slice(0, 2);
  return isLangCode(code) ? code : 'en';
}

/**
 * Chooses the UI language (stored choice first, else the phone's), stores and dispatches it,
 * then hands it to `onChosen` (the start's version check). A storage failure ends it silently.
 */
export async function setUserLanguage(
  dispatch: AppDispatch,
  onChosen: (lang: LangCode) => void,
): Promise<void> {
  let lang: LangCode;
  try {
    const stored = await storage.getItem(STORAGE_KEYS.lang);
    if (isLangCode(stored)) {
      lang = stored;
    } else {
      lang = languageForLocale(localeIdentifier());
      await storage.setItem(STORAGE_KEYS.lang, lang);
    }
  } catch {
    return;
  }
  dispatch(setLanguage({ lang }));
  onChosen(lang);
}
