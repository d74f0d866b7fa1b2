import { Platform, StyleSheet } from 'react-native';

import { cardShadow } from '@/core/theme/shadows';

import type { Measured } from './stackProps';

type SheetProps = Pick<
  Measured,
  'cardHeight' | 'cardBgColor' | 'cardBorderRadius' | 'cardShadowColor' | 'showCardShadow'
>;

/** The stack's style sheet, made from its current properties. */
export class StylesComponent {
  constructor(private readonly props: SheetProps) {}

  getSheet() {
    const { cardHeight, cardBgColor, cardBorderRadius, cardShadowColor, showCardShadow } =
      this.props;
    return StyleSheet.create({
      // In a browser each card gets a layer of its own, so a slide moves cards without repainting them.
      card: {
        height: cardHeight,
        ...Platform.select({ web: { willChange: 'transform' }, default: {} }),
      },
      content: {
        flex: 1,
        backgroundColor: cardBgColor,
        borderRadius: cardBorderRadius,
        ...(showCardShadow ? cardShadow(cardShadowColor) : {}),
      },
      scrollContent: { padding: 5, paddingBottom: 50 },
    });
  }
}

export type StackSheet = ReturnType<StylesComponent['getSheet']>;
