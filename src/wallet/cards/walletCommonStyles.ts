import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';

/** Rows of every wallet card: padding and rows add up to the stack's card height of 222. */
export const CARD_ROWS = { top: 30, middle1: 60, middle2: 65, bottom: 35 } as const;

export const walletCommonStyles = StyleSheet.create({
  card: { flex: 1, padding: 16, borderRadius: 20, overflow: 'hidden' },
  wishCard: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 12 },
  topRow: {
    height: CARD_ROWS.top,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  middle1: { height: CARD_ROWS.middle1, justifyContent: 'center' },
  middle2: { height: CARD_ROWS.middle2, justifyContent: 'center' },
  bottomRow: {
    height: CARD_ROWS.bottom,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.subGray3,
    paddingTop: 12,
  },
  /** The bottom row's rule on a dark ground. */
  lightRule: { borderTopColor: 'rgba(255, 255, 255, 0.4)' },
  third: { flex: 1 },
  logo: { width: 70, height: 25 },
});

export type GradientStops = readonly [string, string, string, string];

/** Grounds that tell the kinds apart. */
export const GRADIENTS = {
  wish: ['#C32126', '#EE4B4B', '#C32126', '#C32126'],
  voucher: ['#282367', '#534E91', '#282367', '#282367'],
  event: ['#f8f8f8', '#FFFFFF', '#f1f1f1', '#f8f8f8'],
  coupon: ['#009845', '#3bb679', '#009845', '#009845'],
} as const satisfies Record<string, GradientStops>;

/** Start and end of a gradient drawn at `angle` degrees (0 up, clockwise) around `center`. */
export function gradientPoints(
  angle: number,
  center: { x: number; y: number },
): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    start: { x: round(center.x - dx), y: round(center.y - dy) },
    end: { x: round(center.x + dx), y: round(center.y + dy) },
  };
}

/** The wallet's diagonal: 315 degrees around the point halfway down the left edge. */
export const CARD_GRADIENT = gradientPoints(315, { x: 0, y: 0.5 });
