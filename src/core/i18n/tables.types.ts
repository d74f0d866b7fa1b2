import type { LangCode } from '@/core/store/types';

import type { BaseTextKey, StopPhraseKey } from './keys';

/**
 * One language's texts. The two stop-phrase keys stand only in the languages that put the count
 * inside the phrase; reading them elsewhere gives undefined, never another language's text.
 */
export type LanguageTexts = { readonly [K in BaseTextKey]: string } & {
  readonly [K in StopPhraseKey]?: string;
};

/** Where a platform keeps the six tables. */
export interface TextTables {
  /** The table at once when this platform holds it in the bundle; undefined until loaded. */
  now(lang: LangCode): LanguageTexts | undefined;
  load(lang: LangCode): Promise<LanguageTexts>;
}
