import { Component, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import { easingByName } from './easing';
import { StackCardView } from './StackCard';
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
  sheet: StackSheet;
  cardsRef: SharedValue<number>[];
  cards: ReactElement[];
}

/**
 * Cards drawn as an overlapping stack: a closed card shows only its top strip; a press slides
 * the cards below it down so that it is seen whole, and a second press slides them back.
 */
export class CardsWallet extends Component<CardsWalletProps, HeldState> {
  private built: Built | null = null;
  private latest: HeldState;

  constructor(props: CardsWalletProps) {
    super(props);
    const p = withDefaults(props);
    this.state = { list: p.data, ...initialState(measuresOf(p), p.data.length) };
    this.latest = this.state;
  }

  /** A new list is taken at once: every card closed, the height for its own length. */
  static getDerivedStateFromProps(props: CardsWalletProps, state: HeldState): HeldState | null {
    const p = withDefaults(props);
    if (p.data === state.list) return null;
    return { list: p.data, ...initialState(measuresOf(p), p.data.length) };
  }

  componentDidMount() {
    this.warnIfEmpty();
  }

  componentDidUpdate(prevProps: CardsWalletProps) {
    // Every redraw of the host closes the card pressed last; the stack's own updates keep the
    // same props object.
    if (prevProps === this.props) return;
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
    const { cardEasing, easingTime } = withDefaults(this.props);
    const easing = easingByName(cardEasing);
    const cardsRef = this.built?.cardsRef ?? [];
    for (const { index, open } of next.slides) {
      const value = cardsRef[index];
      if (value) value.value = withTiming(open ? 1 : 0, { duration: easingTime, easing });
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

  /** The sheet, the slide values and the card elements: made once per list. */
  private setProps(): Built {
    const p = withDefaults(this.props);
    if (this.built?.list === p.data) return this.built;
    const sheet = new StylesComponent(p).getSheet();
    const cardsRef = p.data.map(() => makeMutable(0));
    this.built = { list: p.data, sheet, cardsRef, cards: [] };
    this.built.cards = this.renderCards(this.built);
    return this.built;
  }

  private renderCards({ list, sheet, cardsRef }: Built): ReactElement[] {
    const m = this.measures;
    return list.map((card, index) => (
      <StackCardView
        key={card.key ?? index}
        index={index}
        lift={liftOf(m, index)}
        distance={slideDistance(m, index, list.length)}
        progress={cardsRef[index]}
        cardStyle={sheet.card}
        contentStyle={sheet.content}
        onPress={this.animateCard}
      >
        {card}
      </StackCardView>
    ));
  }

  render() {
    const built = this.setProps();
    if (this.latest.list !== this.state.list) this.latest = this.state;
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
