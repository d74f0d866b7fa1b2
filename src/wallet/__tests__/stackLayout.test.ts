/*
 * Checks the arithmetic of the card stack: where each card's top lies, how high the content is and
 * which cards slide on a press. State is passed in and returned by each call, so the tests chain
 * presses by feeding one result into the next, and compare the tops computed from the final open
 * flags.
 */
import {
  cardTops,
  closeCard,
  initialState,
  openShift,
  toggleCard,
  type StackMeasures,
  type StackState,
} from '../stack/stackLayout';

const WALLET: StackMeasures = {
  cardHeight: 222,
  cardSeparation: 45,
  cardOpenOffset: 20,
  autoClose: true,
};
/**
 * Without autoClose a press leaves the other open cards open, so their shifts add up.
 */
const LOOSE: StackMeasures = { ...WALLET, autoClose: false };

/**
 * Plays the presses in order from a closed stack. The slides returned are those of the last press
 * only, while state and tops reflect them all.
 */
function press(m: StackMeasures, count: number, presses: number[]) {
  let state: StackState = initialState(m, count);
  let slides: { index: number; open: boolean }[] = [];
  for (const index of presses) {
    const next = toggleCard(m, state, index);
    state = next.state;
    slides = next.slides;
  }
  return { state, slides, tops: cardTops(m, state.isCardDisplay) };
}

describe('card stack layout', () => {
  it('lays four closed cards 45 apart in a content of 402', () => {
    const state = initialState(WALLET, 4);
    expect(cardTops(WALLET, state.isCardDisplay)).toEqual([0, 45, 90, 135]);
    // Each card counts 45, the last one too, plus one full card: 4 * 45 + 222 = 402. The shift is
    // 222 + 20 - 45 = 197.
    expect(state.totalHeight).toBe(402);
    expect(openShift(WALLET)).toBe(197);
  });

  // An open card moves those below it by 197, so card 1 goes from 45 to 242, and adds 177 to the
  // height: 402 + 177 = 579. The last card has none below it and changes neither. Two open cards
  // give 402 + 2 * 177 = 756.
  it.each<[string, StackMeasures, number, number[], number[], number, boolean[]]>([
    ['opening card 0', WALLET, 4, [0], [0, 242, 287, 332], 579, [true, false, false, false]],
    [
      'card 2 while card 0 is open',
      WALLET,
      4,
      [0, 2],
      [0, 45, 90, 332],
      579,
      [false, false, true, false],
    ],
    ['the open card again', WALLET, 4, [0, 0], [0, 45, 90, 135], 402, [false, false, false, false]],
    ['the last card', WALLET, 4, [3], [0, 45, 90, 135], 402, [false, false, false, true]],
    [
      'the last card while card 1 is open',
      WALLET,
      4,
      [1, 3],
      [0, 45, 90, 135],
      402,
      [false, false, false, true],
    ],
    ['a stack of one', WALLET, 1, [0], [0], 267, [true]],
    [
      'cards 0 and 1 without autoClose',
      LOOSE,
      4,
      [0, 1],
      [0, 242, 484, 529],
      756,
      [true, true, false, false],
    ],
  ])('pressing %s', (_case, m, count, presses, tops, height, flags) => {
    const result = press(m, count, presses);
    expect(result.tops).toEqual(tops);
    expect(result.state.totalHeight).toBe(height);
    expect(result.state.isCardDisplay).toEqual(flags);
    // An open card is seen whole with a gap of 20 before the next one.
    result.state.isCardDisplay.forEach((open, index) => {
      if (open && index < count - 1) expect(result.tops[index + 1] - result.tops[index]).toBe(242);
    });
  });

  it('closes the card open before and opens the pressed one in one move', () => {
    // The order counts: the closing slide is listed before the opening one.
    expect(press(WALLET, 4, [0, 2]).slides).toEqual([
      { index: 0, open: false },
      { index: 2, open: true },
    ]);
  });

  it('closeCard leaves a closed card alone and closes an open one', () => {
    const closed = initialState(WALLET, 4);
    expect(closeCard(WALLET, closed, 1)).toEqual({ state: closed, slides: [] });
    // Null stands for no selected card and must be accepted without any slide.
    expect(closeCard(WALLET, closed, null).slides).toEqual([]);
    const open = press(WALLET, 4, [1]).state;
    const after = closeCard(WALLET, open, 1);
    expect(after.slides).toEqual([{ index: 1, open: false }]);
    expect(after.state.totalHeight).toBe(402);
  });

  it('a new list of another length starts closed with its own height', () => {
    expect(initialState(WALLET, 7)).toEqual({
      isCardDisplay: new Array(7).fill(false),
      selectedIdx: null,
      totalHeight: 7 * 45 + 222,
    });
  });
});
