/*
 * Pins the geometry of CardsWallet closed, open and in motion, with the STACK measures: cards 222
 * high, strips of 45, an offset of 20. The first group reads plain styles, the total height and
 * each card's negative top, right after a press. The second runs on fake timers and adds up
 * places, lifts and animated gaps to find where each card shows while the slides play.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, render, screen } from '@/test/render';

import { plainCards, STACK } from '../__fixtures__/stack';
import { CardsWallet } from '../stack/CardsWallet';

/**
 * Merges the style, be it one object or a flat list, with later entries winning.
 */
const height = () =>
  Object.assign({}, ...[screen.getByTestId('stack-content').props.style].flat()).height;
const lift = (index: number) =>
  Object.assign({}, ...[screen.getByTestId(`stack-card-${index}`).props.style].flat()).top;

describe('CardsWallet', () => {
  it('lifts each card so only a 45-point strip shows above the next', () => {
    render(<CardsWallet {...STACK} data={plainCards(['a', 'b', 'c', 'd'])} />);
    // Each step is 45 - 222 = -177, so the third card is lifted by 2 * 177 = 354. The first has to
    // be -0, as toEqual tells it from 0.
    expect([0, 1, 2, 3].map(lift)).toEqual([-0, -177, -354, -531]);
    // Closed: 4 * 45 + 222 = 402. One open card adds 222 - 45 = 177, hence the 579 in the next
    // test.
    expect(height()).toBe(402);
  });

  it('a redraw of the host closes the open card; the same list is not rebuilt', () => {
    const list = plainCards(['a', 'b', 'c', 'd']);
    const { rerender } = render(<CardsWallet {...STACK} data={list} />);
    fireEvent.press(screen.getByTestId('plain-a'));
    expect(height()).toBe(579);
    const before = screen.getByTestId('plain-b');
    rerender(<CardsWallet {...STACK} data={list} />);
    expect(height()).toBe(402);
    // The very same node, so the card was not mounted anew while the stack closed.
    expect(screen.getByTestId('plain-b')).toBe(before);
  });

  it('takes a new list closed, with the height for its own length', () => {
    const { rerender } = render(<CardsWallet {...STACK} data={plainCards(['a', 'b', 'c', 'd'])} />);
    fireEvent.press(screen.getByTestId('plain-b'));
    rerender(<CardsWallet {...STACK} data={plainCards(['x', 'y'])} />);
    expect(height()).toBe(2 * 45 + 222);
    fireEvent.press(screen.getByTestId('plain-x'));
    expect(height()).toBe(2 * 222 + 45);
  });

  it('keeps cards open together without autoClose', () => {
    render(<CardsWallet {...STACK} autoClose={false} data={plainCards(['a', 'b', 'c', 'd'])} />);
    fireEvent.press(screen.getByTestId('plain-a'));
    fireEvent.press(screen.getByTestId('plain-b'));
    // Two open cards add 177 each: 402 + 354 = 756.
    expect(height()).toBe(756);
  });

  it.each([
    ['casts the shadow in the given colour', true, '#C32126'],
    ['casts none without showCardShadow', false, undefined],
  ])('%s, on the card ground and corners of the properties', (_case, showCardShadow, shadow) => {
    render(
      <CardsWallet
        {...STACK}
        cardBorderRadius={20}
        cardBgColor="ivory"
        cardShadowColor="#C32126"
        showCardShadow={showCardShadow}
        data={plainCards(['a', 'b'])}
      />,
    );
    const face = Object.assign({}, ...[screen.getByTestId('stack-face-1').props.style].flat());
    expect(face).toMatchObject({ backgroundColor: 'ivory', borderRadius: 20 });
    expect(face.shadowColor).toBe(shadow);
  });

  it('warns about an empty list and draws no cards', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CardsWallet data={[]} testID="stack" />);
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      'prop data has 0 elements and must be an array of components',
    );
    expect(screen.queryByTestId('stack-card-0')).toBeNull();
    warn.mockRestore();
  });
});

describe('CardsWallet slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Where each card's top shows in the column: its place less its lift, plus the gaps above. */
  function tops(count: number): number[] {
    let above = 0;
    return Array.from({ length: count }, (_v, index) => {
      // For the third card with the second open: 2 * 222 + 197 - 354 = 287, where 197 is the
      // opened gap, 222 - (45 - 20).
      const top = index * STACK.cardHeight + above + lift(index);
      // Added after the card's own top is taken, since a gap pushes down only the cards after it.
      above += Number(getAnimatedStyle(screen.getByTestId(`stack-gap-${index}`)).height ?? 0);
      return Math.round(top);
    });
  }

  const after = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('slides the cards below an opened card down, and back when it closes', async () => {
    render(<CardsWallet {...STACK} easingTime={300} data={plainCards(['a', 'b', 'c', 'd'])} />);
    expect(tops(4)).toEqual([0, 45, 90, 135]);

    fireEvent.press(screen.getByTestId('plain-b'));
    await after(150);
    const halfway = tops(4);
    // Strictly between 90 closed and 287 open: a jump without a slide would already stand at one
    // of the ends.
    expect(halfway[2]).toBeGreaterThan(90);
    expect(halfway[2]).toBeLessThan(287);
    // 150 + 200 ms goes past the easing time of 300 ms, so the slide has ended.
    await after(200);
    expect(tops(4)).toEqual([0, 45, 287, 332]);

    fireEvent.press(screen.getByTestId('plain-b'));
    await after(350);
    expect(tops(4)).toEqual([0, 45, 90, 135]);
  });

  it('closes the card opened before as the next one opens, with autoClose', async () => {
    render(<CardsWallet {...STACK} data={plainCards(['a', 'b', 'c', 'd'])} />);
    fireEvent.press(screen.getByTestId('plain-a'));
    await after(350);
    expect(tops(4)).toEqual([0, 242, 287, 332]);
    fireEvent.press(screen.getByTestId('plain-c'));
    await after(350);
    // Only the last card is moved now, 135 + 197 = 332; the second is back at 45, so the first
    // card's gap has closed.
    expect(tops(4)).toEqual([0, 45, 90, 332]);
  });

  it('moves nothing for the last card, which has no card below it', async () => {
    render(<CardsWallet {...STACK} data={plainCards(['a', 'b', 'c'])} />);
    fireEvent.press(screen.getByTestId('plain-c'));
    await after(350);
    expect(tops(3)).toEqual([0, 45, 90]);
  });
});
