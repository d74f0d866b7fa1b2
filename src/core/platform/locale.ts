import { getLocales } from 'expo-localization';

/**
 * The phone's locale as language, optional script and region joined by "_" (en_US,
 * zh_Hans_CN). Read once per process.
 */
let cached: string | null = null;

export function localeIdentifier(): string {
  if (cached === null) {
    const locale = getLocales()[0];
    cached = locale
      ? [locale.languageCode, locale.languageScriptCode, locale.regionCode]
          .filter((part): part is string => !!part)
          .join('_')
      : '';
  }
  return cached;
}
