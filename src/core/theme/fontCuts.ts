/** The app's font cuts: each is loaded under its own name, on every platform. */
export const fontCuts = {
  medium: 'NotoSansKR-Medium',
  bold: 'NotoSansKR-Bold',
  regular: 'NotoSansKR-Regular',
} as const;
