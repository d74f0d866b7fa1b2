import { fontCuts } from './fontCuts';

// The same family names as on phones, each followed by the system font ("System" is
// react-native-web's system stack): text draws at once and takes the Korean font when its
// slices arrive.
export const fontFamilies = {
  medium: `${fontCuts.medium}, System`,
  bold: `${fontCuts.bold}, System`,
  regular: `${fontCuts.regular}, System`,
} as const;
