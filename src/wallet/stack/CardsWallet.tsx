import { Component, cloneElement, useCallback, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { easingByName } from './easing';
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

/** What the stack hands each card: the press that opens or closes it. */
export interface StackCardProps {
  onClick?: () => void;
}

export interface CardsWalletProps {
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

const EMPTY: ReactElement<StackCardProps>[] = [];

// "#RRGGBB" (or "#RGB") with the shadow's opacity, for the web's box shadow.
function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The stack's style sheet, made from its current properties. */
export class StylesComponent {
  constructor(
    private readonly props: Required<
      Pick<
        CardsWalletProps,
        'cardHeight' | 'cardBgColor' | 'cardBorderRadius' | 'cardShadowColor' | 'showCardShadow'
      >
    >,
  ) {}

  getSheet() {
    const { cardHeight, cardBgColor, cardBorderRadius, cardShadowColor, showCardShadow } =
      this.props;
    const shadow = !showCardShadow
      ? {}
      : Platform.select({
          android: { elevation: 4 },
          web: { boxShadow: `0px 2px 3.2px ${withOpacity(cardShadowColor, 0.2)}` },
          default: {
            shadowColor: cardShadowColor,
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.2,
            shadowRadius: 3.2,
          },
        });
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
        ...shadow,
      },
      scrollContent: { padding: 5, paddingBottom: 50 },
    });
  }
}

interface StackCardViewProps {
  index: number;
  lift: number;
  distance: number;
  progress: SharedValue<number>;
  cardStyle: object;
  contentStyle: object;
  onPress: (index: number) => void;
  children: ReactElement<StackCardProps>;
}

// One card: lifted so only its top strip shows, its bottom margin sliding on the UI thread.
function StackCardView({
  index,
  lift,
  distance,
  progress,
  cardStyle,
  contentStyle,
  onPress,
  children,
}: StackCardViewProps) {
  const slide = useAnimatedStyle(() => ({
    marginBottom: interpolate(progress.value, [0, 1], [0, distance], Extrapolation.CLAMP),
  }));
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Animated.View
      style={[cardStyle, { zIndex: index, top: -lift }, slide]}
      testID={`stack-card-${index}`}
    >
      <Pressable style={contentStyle} onPress={press}>
        {cloneElement(children, { onClick: press })}
      </Pressable>
    </Animated.View>
  );
}

type Measured = Required<Omit<CardsWalletProps, 'testID'>>;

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

function withDefaults(props: CardsWalletProps): Measured {
  const filled = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof Measured)[]) {
    if (props[key] !== undefined) (filled as Record<string, unknown>)[key] = props[key];
  }
  return filled;
}

function measuresOf(p: Measured): StackMeasures {
  return {
    cardHeight: p.cardHeight,
    cardSeparation: p.cardSeparation,
    cardOpenOffset: p.cardOpenOffset,
    autoClose: p.autoClose,
  };
}

interface HeldState extends StackState {
  /** The list the flags belong to. */
  list: ReactElement<StackCardProps>[];
}

interface Built {
  list: ReactElement<StackCardProps>[];
  sheet: ReturnType<StylesComponent['getSheet']>;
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
