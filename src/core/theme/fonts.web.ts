import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';

export { fontFamilies };

/**
 * Built into public/fonts by scripts/web-fonts.js: the Korean font in WOFF2 slices under the
 * app's family names. The browser fetches only the slices for characters on screen.
 */
export const WEB_FONT_STYLESHEET = '/fonts/noto-sans.css';

/** Links the font stylesheet once; text draws in the system font until the slices arrive. */
export function linkWebFonts(): void {
  if (typeof document === 'undefined') return;
  if (document.querySelector(`link[href="${WEB_FONT_STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = WEB_FONT_STYLESHEET;
  document.head.appendChild(link);
}

linkWebFonts();

// Icon glyphs sit in private code points that no system font draws, so only they are waited for.
const iconFonts = { ...Ionicons.font, ...MaterialCommunityIcons.font };

/** True once the icon fonts are ready (or failed); the Korean font is never waited for. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(iconFonts);
  return loaded || error != null;
}
