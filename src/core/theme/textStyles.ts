/*
 * Builds a table of ready-made text styles, one for each weight, colour and design size listed in
 * the sizes table. The same table gives both the TextStyleName type and the run-time keys, so a
 * size added there appears in both. Font sizes and line heights pass through scaleSize while the
 * module loads, which fixes them for the life of the app.
 */
import { fontFamilies } from './fontFamilies';
import { palette } from './palette';
import { scaleSize } from './scale';

const families = { M: fontFamilies.medium, B: fontFamilies.bold } as const;

const colours = {
  Black: palette.text1,
  White: palette.white,
  Gray1: palette.text2,
  Gray2: palette.text3,
  Gray3: palette.text4,
  Red: palette.mainRed,
} as const;

type Weight = keyof typeof families;
type ColourName = keyof typeof colours;

// Design sizes that exist for each weight and colour.
const sizes = {
  M: {
    Black: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 24],
    White: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18],
    Gray1: [9, 10, 11, 12, 13, 18],
    Gray2: [9, 10, 11, 12, 13, 18],
    Gray3: [9, 10, 11, 12, 13, 18],
    Red: [10, 11, 12, 13, 15],
  },
  B: {
    Black: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 22, 24],
    White: [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 24],
    Gray1: [9, 10, 11, 12, 13, 15, 18],
    Gray2: [9, 10, 11, 12, 13, 18],
    Gray3: [9, 10, 11, 12, 13, 18],
    Red: [10, 11, 12, 13, 15],
  },
} as const satisfies Record<Weight, Record<ColourName, readonly number[]>>;

// Line heights follow the design size; only size 24 differs by weight.
const lineHeights: Record<number, number> = {
  7: 12,
  8: 13,
  9: 13,
  10: 16,
  11: 16,
  12: 16,
  13: 16,
  14: 18,
  15: 20,
  16: 21,
  18: 24,
  20: 26,
  22: 28,
  24: 28,
};
/**
 * The spread comes first so that the 24 after it wins: bold 24 gets 36, while medium 24 keeps 28.
 */
const boldLineHeights: Record<number, number> = { ...lineHeights, 24: 36 };

type Sizes = typeof sizes;

/** Every style name: weight letter, design size and colour name (`M15Black`, `B12Gray2`). */
export type TextStyleName = {
  /**
   * Indexing a size list by number turns it into a union of its literals, and the two outer
   * lookups flatten the nested maps into one union of names. M20Black is therefore not a name,
   * because 20 is listed just under bold White.
   */
  [W in Weight]: {
    [C in ColourName]: `${W}${Sizes[W][C][number]}${C}`;
  }[ColourName];
}[Weight];

export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: string;
}

function buildTextStyles(): Record<TextStyleName, AppTextStyle> {
  const styles: Record<string, AppTextStyle> = {};
  for (const weight of Object.keys(sizes) as Weight[]) {
    const heights = weight === 'B' ? boldLineHeights : lineHeights;
    for (const colour of Object.keys(sizes[weight]) as ColourName[]) {
      // Every listed size needs an entry in lineHeights. A missing one would reach scaleSize as
      // undefined and come out as NaN, and the number-keyed Record type would not warn of it.
      for (const size of sizes[weight][colour]) {
        styles[`${weight}${size}${colour}`] = Object.freeze({
          fontFamily: families[weight],
          fontSize: scaleSize(size),
          lineHeight: scaleSize(heights[size]),
          color: colours[colour],
        });
      }
    }
  }
  // The cast is not checked by the compiler: it holds because the loops compose keys in the same
  // weight, size, colour order as TextStyleName. The freeze here guards the table, and the freeze
  // in the loop guards the styles inside it.
  return Object.freeze(styles) as Record<TextStyleName, AppTextStyle>;
}

/** Ready-made text styles, scaled to the screen once at load. */
export const textStyles = buildTextStyles();
