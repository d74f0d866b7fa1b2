import { Platform, type ViewStyle } from 'react-native';

const OPACITY = 0.2;

// "#RRGGBB" (or "#RGB") with the shadow's opacity, for the web's box shadow; other colour
// forms are used as given.
function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * The shadow a card casts: 2 down, radius 3.2, opacity 0.2 in `color`; Android draws an
 * elevation of 4 instead, and the web a box shadow of the same measures.
 */
export function cardShadow(color = '#000000'): ViewStyle {
  if (Platform.OS === 'android') return { elevation: 4 };
  if (Platform.OS === 'web') return { boxShadow: `0px 2px 3.2px ${withOpacity(color, OPACITY)}` };
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: OPACITY,
    shadowRadius: 3.2,
  };
}
