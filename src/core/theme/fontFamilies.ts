import { fontCuts } from './fontCuts';

/** The family names styles use: the cuts themselves. */
export const fontFamilies = fontCuts;
