/*
 * Defines what a host may pass to the stack and fills in the rest. `withDefaults` yields a
 * complete set, from which `measuresOf` picks the four values the layout needs.
 */
import type { ReactElement } from 'react';

import type { StackMeasures } from './stackLayout';

/** What the stack hands each card: the press that opens or closes it. */
export interface StackCardProps {
  onClick?: () => void;
}

export interface CardsWalletProps {
  /**
   * Compared by identity: a new array closes every card and rebuilds the stack.
   */
  data?: ReactElement<StackCardProps>[];
  cardHeight?: number;
  cardBgColor?: string;
  cardBorderRadius?: number;
  cardShadowColor?: string;
  showCardShadow?: boolean;
  cardSeparation?: number;
  cardEasing?: string;
  easingTime?: number;
  autoClose?: boolean;
  cardOpenOffset?: number;
  testID?: string;
}

/** Every property but the test id, a default filled in where the host gives none. */
export type Measured = Required<Omit<CardsWalletProps, 'testID'>>;

/**
 * One shared array, because a fresh `[]` on each call would look like a new list every time.
 */
const EMPTY: ReactElement<StackCardProps>[] = [];

const DEFAULTS: Measured = {
  data: EMPTY,
  cardHeight: 170,
  cardBgColor: 'white',
  cardBorderRadius: 10,
  cardShadowColor: '#000',
  showCardShadow: true,
  cardSeparation: 50,
  cardEasing: 'ease-in-out',
  easingTime: 300,
  autoClose: false,
  cardOpenOffset: 20,
};

export function withDefaults(props: CardsWalletProps): Measured {
  const filled = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof Measured)[]) {
    // Only undefined takes the default, so an explicit `false` or 0 is kept.
    if (props[key] !== undefined) (filled as Record<string, unknown>)[key] = props[key];
  }
  return filled;
}

export function measuresOf(p: Measured): StackMeasures {
  return {
    cardHeight: p.cardHeight,
    cardSeparation: p.cardSeparation,
    cardOpenOffset: p.cardOpenOffset,
    autoClose: p.autoClose,
  };
}
