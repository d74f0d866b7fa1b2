/** The measures of a stack that its layout and slides follow. */
export interface StackMeasures {
  cardHeight: number;
  cardSeparation: number;
  cardOpenOffset: number;
  autoClose: boolean;
}

export interface StackState {
  /** One open flag per card. */
  isCardDisplay: boolean[];
  /** The card pressed last; null before any press. */
  selectedIdx: number | null;
  totalHeight: number;
}

/** One card's bottom margin moving open (0 → shift) or closed (shift → 0). */
export interface Slide {
  index: number;
  open: boolean;
}

/** How far the cards below an open card move down. */
export function openShift(m: StackMeasures): number {
  return m.cardHeight - (m.cardSeparation - m.cardOpenOffset);
}

/** The slide distance of card `index`: the last card has nothing below it to move. */
export function slideDistance(m: StackMeasures, index: number, count: number): number {
  return index === count - 1 ? 0 : openShift(m);
}

/** How far card `index` is moved up from its place in the column, so only a strip shows. */
export function liftOf(m: StackMeasures, index: number): number {
  return index * (m.cardHeight - m.cardSeparation);
}

/** Top of each card in the content, given the open flags (closed cards overlap). */
export function cardTops(m: StackMeasures, flags: readonly boolean[]): number[] {
  const tops: number[] = [];
  let below = 0;
  flags.forEach((_open, index) => {
    tops.push(index * m.cardSeparation + below);
    if (flags[index]) below += slideDistance(m, index, flags.length);
  });
  return tops;
}

export function initialHeight(m: StackMeasures, count: number): number {
  return count * m.cardSeparation + m.cardHeight;
}

export function initialState(m: StackMeasures, count: number): StackState {
  return {
    isCardDisplay: new Array<boolean>(count).fill(false),
    selectedIdx: null,
    totalHeight: initialHeight(m, count),
  };
}

function heightFor(m: StackMeasures, flags: readonly boolean[]): number {
  const open = flags.filter(Boolean).length;
  return (1 + open) * m.cardHeight + (flags.length - open) * m.cardSeparation;
}

// One flip of card i: its slide, its flag and, unless it is the last card, the content height.
function flip(m: StackMeasures, state: StackState, index: number, slides: Slide[]): StackState {
  const flags = [...state.isCardDisplay];
  const open = !flags[index];
  flags[index] = open;
  slides.push({ index, open });
  const last = index === flags.length - 1;
  return {
    ...state,
    isCardDisplay: flags,
    totalHeight: last ? state.totalHeight : heightFor(m, flags),
  };
}

/** A press on card `index`: with autoClose the card pressed before closes in the same move. */
export function toggleCard(
  m: StackMeasures,
  state: StackState,
  index: number,
): { state: StackState; slides: Slide[] } {
  if (index < 0 || index >= state.isCardDisplay.length) return { state, slides: [] };
  const slides: Slide[] = [];
  let next = state;
  const before = state.selectedIdx;
  if (m.autoClose && before !== null && before !== index && next.isCardDisplay[before]) {
    next = flip(m, next, before, slides);
  }
  next = { ...next, selectedIdx: index };
  next = flip(m, next, index, slides);
  return { state: next, slides };
}

/** Closes card `index` when it is open; a closed card (or none) is left alone. */
export function closeCard(
  m: StackMeasures,
  state: StackState,
  index: number | null,
): { state: StackState; slides: Slide[] } {
  if (index === null || !state.isCardDisplay[index]) return { state, slides: [] };
  const slides: Slide[] = [];
  return { state: flip(m, state, index, slides), slides };
}
