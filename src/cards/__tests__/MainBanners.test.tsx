/*
 * Follows MainBanners from the still first banner to the swipeable carousel, with the motion kit
 * mocked as a module whose loads are counted and can be made to fail once. The cases share one
 * module registry, so their order matters: the early ones leave the kit unloaded, and a later one
 * loads it for the rest of the run. Pictures are settled by firing load or error events, and the
 * fetch delay is waited out in real time.
 */
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BannerItem } from '@/core/api/types';
import { loadMotion } from '@/core/motion/motion';
import { act, fireEvent, render, screen } from '@/test/render';

import { result, setUpBackendPeer } from '@/test/backendPeer';

import { cardsApi } from '../cardsApi';
import { CAROUSEL_FETCH_DELAY_MS, MainBanners } from '../home/MainBanners';
import { holdReplies } from '../testSupport/roads';

// The browser's road: the motion kit is a chunk of its own, fetched on first need.
jest.mock('@/core/motion/motion', () => jest.requireActual('@/core/motion/motion.web'));
/**
 * The mock prefix lets the jest.mock factory below use these variables, although Jest hoists that
 * call above them.
 */
let mockFetches = 0;
let mockFailNext = false;
// A factory that throws leaves nothing in Jest's registry, so the next load runs it again and
// counts again. Once it returns, the module is cached and the count stops.
jest.mock('@/core/motion/motionKit', () => {
  mockFetches += 1;
  // The flag is cleared before the throw, so one setting fails exactly one load.
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk lost');
  }
  return jest.requireActual('@/core/motion/motionKit');
});

const backend = setUpBackendPeer();

const banner = (id: number): BannerItem =>
  ({
    id,
    path: `/b/${id}.jpg`,
    target: '',
    link: `https://promo.example/${id}`,
    promotion_filter: 1,
  }) as BannerItem;
const BANNERS = [banner(1), banner(2), banner(3)];
const WIDTH = 393;
/**
 * The height keeps a 786 by 194 proportion: 393 * 194 / 786 = 97.
 */
const BOX = { width: WIDTH, height: (WIDTH * 194) / 786 };

const show = (onOpen = jest.fn()) =>
  render(<MainBanners banners={BANNERS} width={WIDTH} onOpen={onOpen} />, {
    withoutNavigation: true,
  });
const carousels = () => screen.UNSAFE_queryAllByType(Carousel);
/** Each dot's fill, in dot widths: 0 fills the dot, -1 leaves it empty. */
const fills = () =>
  [0, 1, 2].map((index) => {
    const dot = StyleSheet.flatten(screen.getByTestId(`banner-dot-${index}`).props.style);
    const fill = StyleSheet.flatten(screen.getByTestId(`banner-dot-${index}-fill`).props.style);
    // Dividing by the dot's width makes the result independent of its size: a shift of minus one
    // full width reads as -1.
    return fill.transform[0].translateX / dot.width;
  });
const settle = (how: 'load' | 'error') =>
  act(async () => fireEvent(screen.getByTestId('home-banner-picture-0-picture'), how));
const aMomentLater = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, CAROUSEL_FETCH_DELAY_MS)));

afterEach(() => jest.restoreAllMocks());

describe('main banners before the carousel arrives', () => {
  // A fetch that failed is tried again; one that succeeded is never undone: this one comes first.
  it('fetch the carousel when the first picture fails, and keep the still if the fetch fails too', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => undefined);
    mockFailNext = true;
    show();
    // Counted after the render, so the expected single step belongs to what follows the picture's
    // error.
    const before = mockFetches;
    await settle('error');
    await aMomentLater();
    expect(mockFetches).toBe(before + 1);
    expect(warn).toHaveBeenCalledWith('motion: the kit did not load', expect.any(Error));
    expect(carousels()).toHaveLength(0);
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
    expect(screen.getByTestId('home-main-banners')).toHaveStyle(BOX);
  });

  it('stand still on the first banner in the carousel box, its dot filled and its press live', async () => {
    const onOpen = jest.fn();
    show(onOpen);
    expect(screen.getByTestId('home-main-banners')).toHaveStyle(BOX);
    expect(screen.getByTestId('home-banner-picture-0')).toHaveStyle(BOX);
    expect(screen.queryByTestId('home-banner-1')).toBeNull();
    expect(carousels()).toHaveLength(0);
    expect(fills()).toEqual([0, -1, -1]);
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect(onOpen).toHaveBeenCalledWith(BANNERS[0]);
  });

  // The fetches here fail, so that the kit is still to come for the next case.
  it.each(['the first picture', 'a reply on its way'])(
    'fetch the carousel a moment after the first screen has settled, %s coming last',
    async (last) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      mockFailNext = true;
      const { store } = show();
      const rates = holdReplies(backend, '/orv/exchangeRate', () => result(200, []));
      act(() => void store.dispatch(cardsApi.endpoints.orvExchangeRate.initiate()));
      const before = mockFetches;
      const picture = () => settle('load');
      // The same two events run in either order, so neither one alone can be what releases the
      // fetch.
      const [first, second] =
        last === 'the first picture' ? [rates.release, picture] : [picture, rates.release];

      // Nothing is fetched while either is on its way, however long it takes.
      await aMomentLater();
      await first();
      await aMomentLater();
      expect(mockFetches).toBe(before);
      await second();
      // Still unchanged right after the second event: the delay runs from the moment both have
      // settled.
      expect(mockFetches).toBe(before);
      await aMomentLater();
      expect(mockFetches).toBe(before + 1);
    },
  );

  it('become the carousel in the same box, on the first banner', async () => {
    show();
    // No failure is armed here, so this load succeeds and the kit stays cached from now on.
    await settle('load');
    await aMomentLater();
    expect(carousels()).toHaveLength(1);
    expect(carousels()[0].props).toMatchObject({ data: BANNERS, style: BOX, loop: true });
    expect(screen.getByTestId('home-main-banners')).toHaveStyle(BOX);
    expect(screen.getByTestId('home-banner-picture-0')).toHaveStyle(BOX);
    expect(fills()).toEqual([0, -1, -1]);
  });

  it('come as the carousel at once when the kit is already there', async () => {
    // With the kit loaded before the render, the carousel is there without a picture event or a
    // wait.
    await loadMotion();
    show();
    expect(carousels()).toHaveLength(1);
    await act(async () => undefined);
  });
});
