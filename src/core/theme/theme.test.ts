/*
 * Pins down the generated text styles and the shared container and spacing styles. Text styles are
 * checked first as a set, by count and by fields, then by samples that compare family, size, line
 * height and colour. Spacing styles are compared with plain numbers, since they do not scale with
 * the screen.
 */
import { commonStyles } from './commonStyles';
import { palette } from './palette';
import { scaleSize } from './scale';
import { textStyles } from './textStyles';

const names = Object.keys(textStyles);

describe('textStyles', () => {
  it('holds the 96 styles, each with exactly family, size, line height and colour', () => {
    // The size lists add up to 46 medium and 50 bold styles, so adding or removing a design size
    // means changing this number too.
    expect(names).toHaveLength(96);
    for (const style of Object.values(textStyles)) {
      expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'lineHeight']);
    }
  });

  // The two 24 Black rows differ in line height, 28 against 36, which covers the one bold
  // exception.
  it.each([
    ['M24Black', 'NotoSansKR-Medium', 24, 28, palette.text1],
    ['B24Black', 'NotoSansKR-Bold', 24, 36, palette.text1],
    ['M13Red', 'NotoSansKR-Medium', 13, 16, palette.mainRed],
    ['B13Red', 'NotoSansKR-Bold', 13, 16, palette.mainRed],
    ['B20White', 'NotoSansKR-Bold', 20, 26, palette.white],
    ['B22Black', 'NotoSansKR-Bold', 22, 28, palette.text1],
    ['M7White', 'NotoSansKR-Medium', 7, 12, palette.white],
    ['B15Gray1', 'NotoSansKR-Bold', 15, 20, palette.text2],
    ['M18Gray3', 'NotoSansKR-Medium', 18, 24, palette.text4],
  ] as const)('%s: %s, scaled %i over %i', (name, fontFamily, size, lineHeight, color) => {
    // The expected sizes go through scaleSize as well, so the test holds for whatever window size
    // the test environment reports. With a short side of 700, for example, 24 becomes 24 + (48 -
    // 24) * 0.5 = 36.
    expect(textStyles[name]).toEqual({
      fontFamily,
      fontSize: scaleSize(size),
      lineHeight: scaleSize(lineHeight),
      color,
    });
  });

  it('has sizes 20 and 22 only as B20White and B22Black', () => {
    // The capital letter after the two digits marks the start of the colour name. Size 24 does not
    // match, because the second digit must be 0 or 2.
    expect(names.filter((name) => /^[MB]2[02][A-Z]/.test(name)).sort()).toEqual([
      'B20White',
      'B22Black',
    ]);
  });

  it('draws Black in #393939, the same value as mainBlack', () => {
    expect(textStyles.M15Black.color).toBe('#393939');
    expect(palette.text1).toBe(palette.mainBlack);
  });

  it('gives no colour for a name the palette does not know', () => {
    expect((palette as Record<string, string>).unknownCategory).toBeUndefined();
  });

  // The check on the name happens in the type checker: if M20Black became a valid name, the
  // directive below would itself be reported as unused. At run time the lookup just finds no such
  // key.
  it('types the names: a misspelt style does not compile', () => {
    // @ts-expect-error there is no medium style of size 20
    expect(textStyles.M20Black).toBeUndefined();
  });
});

describe('commonStyles', () => {
  it('holds the two containers and the 40 spacing styles', () => {
    expect(Object.keys(commonStyles)).toHaveLength(42);
    expect(commonStyles.SafeAreaContainer).toEqual({ flex: 1 });
    expect(commonStyles.ScrollViewContainer).toEqual({ width: '100%' });
  });

  it.each([
    ['mgl2', { marginLeft: 2 }],
    ['mgr4', { marginRight: 4 }],
    ['mgv16', { marginVertical: 16 }],
    ['mgh8', { marginHorizontal: 8 }],
    ['pdl16', { paddingLeft: 16 }],
    ['pdr2', { paddingRight: 2 }],
    ['pdv4', { paddingVertical: 4 }],
    ['pdh12', { paddingHorizontal: 12 }],
  ] as const)('%s sets that one property, unscaled', (name, expected) => {
    expect(commonStyles[name]).toEqual(expected);
  });
});
