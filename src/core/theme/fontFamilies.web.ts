// The same family names as on phones, each followed by the system font ("System" is
// react-native-web's system stack): text draws at once and takes the Korean font when its
// slices arrive.
export const fontFamilies = {
  medium: 'NotoSansKR-Medium, System',
  bold: 'NotoSansKR-Bold, System',
  regular: 'NotoSansKR-Regular, System',
} as const;
