import { Component, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useMotion, type MotionKit, type SharedValue } from '@/core/motion/motion';

import { easingByName } from './easing';
import { StackCardView, type CardSlide } from './StackCard';
import {
  closeCard as closeCardState,
  initialState,
  liftOf,
  slideDistance,
  toggleCard,
  type Slide,
  type StackMeasures,
  type StackState,
} from './stackLayout';
import { measuresOf, withDefaults, type CardsWalletProps, type StackCardProps } from './stackProps';
import { StylesComponent, type StackSheet } from './stackSheet';

interface HeldState extends StackState {
  /** The list the flags belong to. */
  list: ReactElement<StackCardProps>[];
}

interface Built {
  list: ReactElement<StackCardProps>[];
  motion: MotionKit;
  sheet: StackSheet;
  cardsRef: SharedValue<number>[];
  cards: ReactElement[];
}

interface StackProps extends CardsWalletProps {
  /** The kit that slides the cards; until it is there they stand, and move without a slide. */
  motion: MotionKit | null;
}

/**
 * Cards drawn as an overlapping stack: a closed card shows only its top strip; a press slides
 * the cards below it down so that it is seen whole, and a second press slides them back.
 */
export function CardsWallet(props: CardsWalletProps): ReactElement {
  return <CardStack {...props} motion={useMotion()} />;
}

class CardStack extends Component<StackProps, HeldState> {
  private built: Built | null = null;
  private latest: HeldState;

  constructor(props: StackProps) {
    super(props);
    const p = withDefaults(props);
    this.state = { list: p.data, ...initialState(measuresOf(p), p.data.length) };
    this.latest = this.state;
  }

  /** A new list is taken at once: every card closed, the height for its own length. */
  static getDerivedStateFromProps(props: StackProps, state: HeldState): HeldState | null {
    const p = withDefaults(props);
    if (p.data === state.list) return null;
    return { list: p.data, ...initialState(measuresOf(p), p.data.length) };
  }

  componentDidMount() {
    this.warnIfEmpty();
  }

  componentDidUpdate(prevProps: StackProps) {
    // Every redraw of the host closes the card pressed last; the stack's own updates keep the
    // same props object, and the kit's arrival leaves the cards as they are.
    if (prevProps === this.props || prevProps.motion !== this.props.motion) return;
    if (prevProps.data === this.props.data) this.closeCard(this.latest.selectedIdx);
    else this.warnIfEmpty();
  }

  private warnIfEmpty() {
    if (withDefaults(this.props).data.length === 0) {
      console.warn('prop data has 0 elements and must be an array of components');
    }
  }

  private get measures(): StackMeasures {
    return measuresOf(withDefaults(this.props));
  }

  private apply(next: { state: StackState; slides: Slide[] }) {
    if (next.slides.length === 0) return;
    const held = { ...next.state, list: this.latest.list };
    this.latest = held;
    this.setState(held);
    // Without the kit the cards move with the new state, at once.
    if (!this.built) return;
    const { motion, cardsRef } = this.built;
    const { cardEasing, easingTime } = withDefaults(this.props);
    const easing = easingByName(motion.Easing, cardEasing);
    for (const { index, open } of next.slides) {
      const value = cardsRef[index];
      if (value) value.value = motion.withTiming(open ? 1 : 0, { duration: easingTime, easing });
    }
  }

  /** The toggle of card `index`. */
  animateCard = (index: number) => {
    this.apply(toggleCard(this.measures, this.latest, index));
  };

  /** Closes card `index` when it is open. */
  closeCard = (index: number | null) => {
    this.apply(closeCardState(this.measures, this.latest, index));
  };

  /**
   * The sheet, the slide values and the card elements, made once per list with the kit; the
   * slide values start where the cards stand. Without the kit the cards are drawn afresh on
   * each change, each at its place.
   */
  private setProps(): { sheet: StackSheet; cards: ReactElement[] } {
    const p = withDefaults(this.props);
    const { motion } = this.props;
    if (!motion) {
      const sheet = new StylesComponent(p).getSheet();
      return {
        sheet,
        cards: this.renderCards(p.data, sheet, (index) => ({
          still: this.state.isCardDisplay[index] ?? false,
        })),
      };
    }
    if (this.built?.list === p.data && this.built.motion === motion) return this.built;
    const sheet = new StylesComponent(p).getSheet();
    const flags = this.latest.isCardDisplay;
    const cardsRef = p.data.map((_card, index) => motion.makeMutable(flags[index] ? 1 : 0));
    const cards = this.renderCards(p.data, sheet, (index) => ({
      motion,
      progress: cardsRef[index],
    }));
    this.built = { list: p.data, motion, sheet, cardsRef, cards };
    return this.built;
  }

  private renderCards(
    list: ReactElement<StackCardProps>[],
    sheet: StackSheet,
    slideOf: (index: number) => CardSlide,
  ): ReactElement[] {
    const m = this.measures;
    return list.map((card, index) => (
      <StackCardView
        key={card.key ?? index}
        index={index}
        lift={liftOf(m, index)}
        distance={slideDistance(m, index, list.length)}
        slide={slideOf(index)}
        cardStyle={sheet.card}
        contentStyle={sheet.content}
        onPress={this.animateCard}
      >
        {card}
      </StackCardView>
    ));
  }

  render() {
    if (this.latest.list !== this.state.list) this.latest = this.state;
    const built = this.setProps();
    const { testID } = this.props;
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={built.sheet.scrollContent}
        testID={testID}
      >
        <View
          style={{ height: this.state.totalHeight }}
          testID={testID ? `${testID}-content` : undefined}
        >
          {built.cards}
        </View>
      </ScrollView>
    );
  }
}
