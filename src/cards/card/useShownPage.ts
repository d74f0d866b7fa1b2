import { useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { CardInfo } from '@/core/api/types';

import type { CardPage } from './CardPages';

/** The cards followed by the add-card page; no pages at all without cards. */
export function pagesOf(cards: CardInfo[]): CardPage[] {
  if (cards.length === 0) return [];
  return [...cards.map((card) => ({ kind: 'card' as const, card })), { kind: 'add' as const }];
}

/**
 * The page the carousel last came to rest on, which the controls below act on. A list that
 * shrank elsewhere leaves the position on the add-card page at most.
 */
export function useShownPage(pages: CardPage[]) {
  const carousel = useRef<CarouselRef>(null);
  const [position, setPosition] = useState(0);
  const shownIndex = Math.min(position, Math.max(pages.length - 1, 0));
  const page = pages[shownIndex];
  return {
    carousel,
    shownIndex,
    shown: page?.kind === 'card' ? page.card : null,
    setPosition,
    /** Brings a page to the middle; the carousel reports where it comes to rest, as after a swipe. */
    scrollTo: (index: number) => carousel.current?.scrollTo({ index, animated: true }),
  };
}
