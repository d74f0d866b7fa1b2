/** The family names styles use; each cut is loaded under its own name, on every platform. */
export const fontFamilies = {
  medium: 'NotoSansKR-Medium',
  bold: 'NotoSansKR-Bold',
  regular: 'NotoSansKR-Regular',
} as const;
