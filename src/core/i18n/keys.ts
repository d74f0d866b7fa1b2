import type { TextKey } from './en';

export type { TextKey };

/** Only the languages that put the stop count inside the phrase hold these two. */
export type StopPhraseKey = 'num_of_stops1' | 'num_of_stops2';

/** The keys every language holds. */
export type BaseTextKey = Exclude<TextKey, StopPhraseKey>;

/** A language that holds every key (English and both Chinese). */
export type FullTextMap = Record<TextKey, string>;

/** A language that states the stop count before the word (Korean, Japanese, Spanish). */
export type BaseTextMap = Record<BaseTextKey, string>;
