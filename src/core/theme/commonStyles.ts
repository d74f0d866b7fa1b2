/*
 * Builds one frozen table of shared styles: two layout entries and a generated grid of spacing
 * entries. The constant tables below feed both the types and the values: the allowed names are
 * derived from them, and buildSpacing loops over the same tables, so 2 kinds, 4 sides and 5
 * amounts give 40 names.
 */
import type { DimensionValue } from 'react-native';

const kinds = { mg: 'margin', pd: 'padding' } as const;
const sides = { l: 'Left', r: 'Right', v: 'Vertical', h: 'Horizontal' } as const;
const amounts = [2, 4, 8, 12, 16] as const;

type Kind = keyof typeof kinds;
type Side = keyof typeof sides;
type Amount = (typeof amounts)[number];

/** `mgl2` … `pdh16`: kind, side and amount in plain points. */
export type SpacingStyleName = `${Kind}${Side}${Amount}`;
type SpacingProperty = `${(typeof kinds)[Kind]}${(typeof sides)[Side]}`;
type SpacingStyle = Readonly<Partial<Record<SpacingProperty, number>>>;

interface LayoutStyles {
  readonly SafeAreaContainer: { readonly flex: number };
  readonly ScrollViewContainer: { readonly width: DimensionValue };
}

function buildSpacing(): Record<SpacingStyleName, SpacingStyle> {
  const styles: Record<string, SpacingStyle> = {};
  for (const kind of Object.keys(kinds) as Kind[]) {
    for (const side of Object.keys(sides) as Side[]) {
      for (const amount of amounts) {
        const property: SpacingProperty = `${kinds[kind]}${sides[side]}`;
        // With mg, l and 8 this stores { marginLeft: 8 } under mgl8. Each entry is frozen here
        // because the freeze of the whole table is shallow.
        styles[`${kind}${side}${amount}`] = Object.freeze({ [property]: amount });
      }
    }
  }
  return styles as Record<SpacingStyleName, SpacingStyle>;
}

/** Screen container and the margin and padding grid; spacing is not scaled. */
export const commonStyles: LayoutStyles & Readonly<Record<SpacingStyleName, SpacingStyle>> =
  Object.freeze({
    SafeAreaContainer: Object.freeze({ flex: 1 }),
    ScrollViewContainer: Object.freeze({ width: '100%' as DimensionValue }),
    ...buildSpacing(),
  });
