import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';
import type { DocumentFontSheets, UseAppFonts } from './fonts.types';

export { fontFamilies };

// Per-cut imports keep the other six cuts of the family out of the bundle.
const appFonts = {
  [fontFamilies.medium]: NotoSansKR_500Medium,
  [fontFamilies.bold]: NotoSansKR_700Bold,
  [fontFamilies.regular]: NotoSansKR_400Regular,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

// A phone's web view reaches none of the files the app loaded its fonts from: its pages fall back
// to the system's sans-serif face.
export const documentFontSheets: DocumentFontSheets = () => [];

/**
 * True once the app's fonts and icon fonts are ready to draw with. A font that fails to load
 * also ends the wait: the app then draws with the system font rather than never.
 */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
};
