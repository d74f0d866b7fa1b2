/*
 * Draws the card pages for three cards and checks both of their forms: the still pages shown while
 * the motion kit cannot be loaded, and the carousel that takes their place afterwards. The flag
 * mockKitThere decides which form a test ends with. The helper show renders with mock callbacks
 * and a fixed shown index, and placed turns the drawn styles back into page steps.
 */
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { loadIconFonts } from '@/test/iconFonts';
import { act, fireEvent, render, screen } from '@/test/render';

import { CardPages, type CardPage } from '../card/CardPages';
import { pagesOf } from '../card/useShownPage';
import { LOCKED, MAIN, SECOND, cardEntry } from '../testSupport/fixtures';

// The browser's road: the carousel's code comes in the motion kit's chunk, fetched on mount;
// here it is not there (each fetch fails) until a test lets it come. Once come it stays: the
// test that lets it come is the last.
jest.mock('@/core/motion/motion', () => jest.requireActual('@/core/motion/motion.web'));
/**
 * The mock prefix is needed: jest lifts jest.mock calls above the declarations and lets a factory
 * use outer variables only under such a name. The factory reads the flag when the kit is fetched,
 * not here.
 */
let mockKitThere = false;
jest.mock('@/core/motion/motionKit', () => {
  if (!mockKitThere) throw new Error('not there yet');
  return jest.requireActual('@/core/motion/motionKit');
});
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/cards/testSupport/carouselStandIn').carouselStandIn(),
);

beforeAll(loadIconFonts);
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const PAGES: CardPage[] = pagesOf([cardEntry(MAIN, 'Y'), cardEntry(SECOND), cardEntry(LOCKED)]);
const WIDTH = 400;

function show(shownIndex: number) {
  const onSnap = jest.fn();
  const onPressPage = jest.fn();
  render(
    <CardPages
      pages={PAGES}
      width={WIDTH}
      defaultIndex={shownIndex}
      shownIndex={shownIndex}
      lang="en"
      onSnap={onSnap}
      onPressPage={onPressPage}
    />,
    { withoutNavigation: true },
  );
  return { onSnap, onPressPage };
}

/** Where each drawn page stands: its step aside from the middle, in pages, and its scale. */
const placed = () =>
  screen.getAllByTestId(/^card-pages-still-\d$/).map((page) => {
    // The transform is read by position, the shift first and the scale second. A page is half of
    // WIDTH wide, so a translateX of -200 gives a step of -1.
    const { transform } = StyleSheet.flatten(page.props.style);
    const index = Number(page.props.testID.at(-1));
    expect(screen.getByTestId(`card-page-${index}`)).toBeTruthy();
    return [index, transform[0].translateX / (WIDTH / 2), transform[1].scale];
  });

describe('card pages before the carousel arrives', () => {
  it('stand still as the carousel rests: the shown page in the middle, a smaller neighbour each side', () => {
    show(1);
    expect(screen.getByTestId('card-pages-still')).toHaveStyle({
      width: WIDTH / 2,
      height: screen.getByTestId('card-page-1').props.style[1].height,
    });
    expect(placed()).toEqual([
      [0, -1, 0.8],
      [1, 0, 1],
      [2, 1, 0.8],
    ]);
    expect(screen.getByTestId('card-page-1')).toBeSelected();
  });

  it('bring a pressed neighbour to the middle and act on a press of the shown page', () => {
    const { onSnap, onPressPage } = show(0);
    expect(placed().map(([index]) => index)).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('card-page-1'));
    expect(onSnap).toHaveBeenCalledWith(1);
    expect(onPressPage).not.toHaveBeenCalled();
    // The mock onSnap moves nothing and shownIndex stays 0, so page 0 still counts as the shown
    // one after the press on its neighbour.
    fireEvent.press(screen.getByTestId('card-page-0'));
    expect(onPressPage).toHaveBeenCalledWith(0);
  });

  it('become the carousel on the shown page once the kit is there', async () => {
    mockKitThere = true;
    show(2);
    expect(screen.getByTestId('card-pages-still')).toBeTruthy();
    // The kit arrives through a promise, so the first drawing is still; this empty act lets it
    // land and the carousel take over.
    await act(async () => undefined);
    expect(screen.queryByTestId('card-pages-still')).toBeNull();
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({ data: PAGES, defaultIndex: 2 });
  });
});
