import { StyleSheet } from 'react-native';

import { loadMotion } from '@/core/motion/motion';
import { act, fireEvent, render, screen } from '@/test/render';

import { plainCards, STACK } from '../__fixtures__/stack';
import { CardsWallet } from '../stack/CardsWallet';

// The browser's road: the kit that slides the cards is a chunk fetched when the stack mounts;
// here it is not there (each fetch fails) until a test lets it come. Once come it stays: the
// test that lets it come is the last.
jest.mock('@/core/motion/motion', () => jest.requireActual('@/core/motion/motion.web'));
let mockKitThere = false;
jest.mock('@/core/motion/motionKit', () => {
  if (!mockKitThere) throw new Error('not there yet');
  return jest.requireActual('@/core/motion/motionKit');
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const WALLET = { ...STACK, data: plainCards(['a', 'b', 'c']) };
// A card opens by its height less the strip that showed and the offset: 222 - (45 - 20).
const OPEN = 197;

const gaps = () =>
  [0, 1, 2].map(
    (index) => StyleSheet.flatten(screen.getByTestId(`stack-gap-${index}`).props.style).height,
  );
const height = () => StyleSheet.flatten(screen.getByTestId('stack-content').props.style).height;

describe('the wallet stack before its kit arrives', () => {
  it('stands stacked and opens a pressed card at once, the one before closing', async () => {
    render(<CardsWallet {...WALLET} />, { withoutNavigation: true });
    await act(async () => undefined);
    expect(gaps()).toEqual([0, 0, 0]);
    expect(height()).toBe(3 * 45 + 222);
    fireEvent.press(screen.getByTestId('plain-a'));
    expect(gaps()).toEqual([OPEN, 0, 0]);
    expect(height()).toBe(2 * 222 + 2 * 45);
    fireEvent.press(screen.getByTestId('plain-b'));
    expect(gaps()).toEqual([0, OPEN, 0]);
  });

  it('keeps an open card open and every card drawn as it was when the kit comes', async () => {
    render(<CardsWallet {...WALLET} />, { withoutNavigation: true });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('plain-b'));
    const card = screen.getByTestId('plain-b');
    mockKitThere = true;
    await act(() => loadMotion());
    expect(gaps()).toEqual([0, OPEN, 0]);
    expect(height()).toBe(2 * 222 + 2 * 45);
    expect(screen.getByTestId('plain-b')).toBe(card);
    // And the kit slides it from there.
    fireEvent.press(card);
    await act(async () => undefined);
    expect(height()).toBe(3 * 45 + 222);
  });
});
