import { loadTexts } from '@/core/i18n/translate';
import { localeIdentifier } from '@/core/platform/locale';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import {
  DEFAULT_LANG,
  isLangCode,
  setLanguage,
  type AppDispatch,
  type LangCode,
} from '@/core/store';

const RETRY_MS = 2000;

/** Loads a language's texts, trying again while its chunk cannot be fetched: nothing draws before. */
async function loadTextsForStart(lang: LangCode): Promise<void> {
  for (;;) {
    try {
      await loadTexts(lang);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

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
 * Chooses the UI language (stored choice first, else the phone's), loads its texts, stores and
 * dispatches it, then hands it to `onChosen` (the start's version check). Resolves once the app can
 * draw in it. A storage failure keeps the store's first language and starts no version check.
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
    await loadTextsForStart(DEFAULT_LANG);
    return;
  }
  await loadTextsForStart(lang);
  dispatch(setLanguage({ lang }));
  onChosen(lang);
}
