/*
 * Renders the card with a preloaded app store and mock handlers, and checks what it draws and
 * where each press goes. The cases start from one full store record and change the fields under
 * test, or use a Google place. Two property tests then feed it random field values, first raw and
 * then through readStoreInfo. Cases that render more than once unmount in between, so that queries
 * find only the current card.
 */
import fc from 'fast-check';

import type { StoreInfo } from '@/core/api/place';
import { toggleWish } from '@/core/store';
import { act, fireEvent, render, screen, within } from '@/test/render';
import { signedInState } from '@/test/session';

import { readStoreInfo } from '../../stores/records';
import { StoreInfoComponent, type CardRecord } from '../StoreInfoComponent';

/**
 * Online stands before offline here on purpose of the order check, and the icon list mixes true,
 * false and 1 to show which flags count as held.
 */
const base: StoreInfo = {
  id: 15,
  name: 'Olive Young Myeongdong',
  category: 'beauty',
  lat: 37.5632,
  lng: 126.985,
  label: 'Health and beauty store',
  menu: 'Toner 18,000 · Sunscreen 21,000 · Sheet mask 1,000',
  promotions_2: {
    online: [{ image: 'https://x/tax.png', rate: 'Tax refund', highlight: false }],
    offline: [
      { image: 'https://x/a.png', rate: '3% cashback', highlight: true },
      { image: 'https://x/b.png', rate: 'Free gift', highlight: false },
      { image: 'https://x/c.png', rate: 'Stamp', highlight: false },
    ],
  },
  introduction: '<p>Beauty<br/>since 1999</p>',
  live_event: '12345',
  icon: [{ safe: true }, { model: false }, { hygiene: 1 }],
  images: ['https://x/1.jpg'],
  promotions: { cashback: [{ image: '', name: '3%', detail: 'd' }] },
};

/**
 * Signed in with an empty wish list unless told otherwise. When signed out, no session state is
 * preloaded at all. The result carries the render tools, including the app store, next to the
 * mocks.
 */
function setUp(store: CardRecord, { signedIn = true, wish = [] as number[] } = {}) {
  const events = {
    handleOnPressStore: jest.fn(),
    handleSetRoute: jest.fn(),
    handleOpenLink: jest.fn(),
    handleSetWish: jest.fn(),
    openModal: jest.fn(),
  };
  const rendered = render(<StoreInfoComponent store={store} lang="en" {...events} />, {
    preloadedState: { ...(signedIn ? signedInState() : {}), wish: { list: wish } },
  });
  return { ...rendered, events };
}

describe('store card', () => {
  it('draws the store: description, benefits in record order, introduction, interests and awards', () => {
    setUp(base);
    expect(screen.getByText('Olive Young Myeongdong')).toBeTruthy();
    expect(screen.getByText('Health and beauty store')).toBeTruthy();
    // The first 25 characters of the menu end with the space after "Sunscreen", and the dots
    // follow it.
    expect(screen.getByTestId('store-card-menu')).toHaveTextContent('Toner 18,000 · Sunscreen ...');
    // The pattern collects the rows in drawing order, which is what the next line compares.
    const rows = screen.getAllByTestId(/^benefits-/).map((row) => row.props.testID);
    expect(rows).toEqual(['benefits-online', 'benefits-offline']);
    expect(within(screen.getByTestId('benefits-online')).getByText('Online Benefits')).toBeTruthy();
    expect(
      within(screen.getByTestId('benefits-offline')).getByText('Offline benefits'),
    ).toBeTruthy();
    // Three offline lines have two gaps between them, hence two dividers.
    expect(
      within(screen.getByTestId('benefits-offline')).getAllByTestId('benefit-divider'),
    ).toHaveLength(2);
    expect(screen.getAllByTestId('benefit-line-highlight')).toHaveLength(1);
    // The paragraph tags are gone and the br has become a line break.
    expect(screen.getByText('Beauty\nsince 1999')).toBeTruthy();
    expect(within(screen.getByTestId('store-card-interests')).getByText('12,345')).toBeTruthy();
    // The model flag is false and is left out; hygiene holds 1 and still counts.
    expect(screen.getAllByTestId(/^award-/).map((award) => award.props.testID)).toEqual([
      'award-safe',
      'award-hygiene',
    ]);
  });

  // The base record keeps its icon flags in both cases, so the awards vanish because of the count
  // alone.
  it.each([
    ['"0"', { live_event: '0' }],
    ['absent', { live_event: undefined }],
  ])('hides interests and awards when live_event is %s', (_name, change) => {
    setUp({ ...base, ...change });
    expect(screen.queryByTestId('store-card-interests')).toBeNull();
    expect(screen.queryAllByTestId(/^award-/)).toHaveLength(0);
  });

  // The cast lets a member through that the type does not know. The offline row itself must stay,
  // only without its title.
  it('draws an empty benefit member without title or lines, and ignores other members', () => {
    setUp({
      ...base,
      promotions_2: { offline: [], other: [{ rate: 'x' }] } as StoreInfo['promotions_2'],
    });
    expect(screen.getByTestId('benefits-offline')).toBeTruthy();
    expect(screen.queryByText('Offline benefits')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  // Null and an empty string hide the button, while undefined keeps it.
  it.each([
    [null, false],
    ['', false],
    [undefined, true],
    ['Kalguksu', true],
  ])('menu %p shows the menu page button: %p', (menu, shown) => {
    setUp({ ...base, menu });
    expect(!!screen.queryByTestId('store-card-menu-page-15')).toBe(shown);
  });

  // The inner buttons are pressed first and the card's own handler must still be untouched; only
  // then is the card itself pressed.
  it('hands each press to its own event only', () => {
    const { events, store } = setUp(base);
    fireEvent.press(screen.getByTestId('store-card-page-15'));
    fireEvent.press(screen.getByTestId('store-card-menu-page-15'));
    fireEvent.press(screen.getByTestId('store-card-route-15'));
    fireEvent.press(screen.getByTestId('store-wish-15'));
    fireEvent.press(screen.getByTestId('store-card-info-15'));
    expect(events.handleOpenLink.mock.calls).toEqual([
      [15, 1],
      [15, 2],
    ]);
    expect(events.handleSetRoute).toHaveBeenCalledWith(base);
    expect(events.handleSetWish).toHaveBeenCalledWith(15);
    expect(events.openModal).toHaveBeenCalledTimes(1);
    // The info press has two effects, the modal call above and this selected id in the app store.
    expect(store.getState().store.id).toBe(15);
    expect(events.handleOnPressStore).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-card-15'));
    expect(events.handleOnPressStore).toHaveBeenCalledWith(base);
  });

  it('has no info button on a kiosk, one on every other category', () => {
    setUp({ ...base, category: 'kiosk' });
    expect(screen.queryByTestId('store-card-info-15')).toBeNull();
    screen.unmount();
    setUp({ ...base, category: 'cvs' });
    expect(screen.getByTestId('store-card-info-15')).toBeTruthy();
  });

  it('shows the wish toggle only when signed in, following the wish slice', () => {
    // The same store object is used for the dispatch below, so the mounted card sees the change.
    const { store } = setUp(base, { wish: [15] });
    // A function rather than a value, so that each check queries the current tree again.
    const toggle = () => screen.getByTestId('store-wish-15');
    expect(toggle()).toHaveProp('aria-pressed', true);
    // The dispatch comes from outside a React event; act lets the resulting render finish before
    // the next check.
    act(() => {
      store.dispatch(toggleWish(15));
    });
    expect(toggle()).toHaveProp('aria-pressed', false);
    screen.unmount();
    // The id is still in the wish list here, so only the missing session can hide the toggle.
    setUp(base, { signedIn: false, wish: [15] });
    expect(screen.queryByTestId('store-wish-15')).toBeNull();
  });

  it('draws a Google place in its short form: hours, or a minus sign, and the route button', () => {
    const place: CardRecord = {
      category: 'google',
      name: 'Gyeongbokgung',
      lat: 37.57,
      lng: 126.97,
    };
    const { events } = setUp(place);
    expect(screen.getByText('Business Hours')).toBeTruthy();
    expect(screen.getByTestId('store-card-hours')).toHaveTextContent('-');
    // Pressing the name finds no press handler above it, since the short card is not pressable as
    // a whole.
    fireEvent.press(screen.getByText('Gyeongbokgung'));
    expect(events.handleOnPressStore).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-card-route'));
    expect(events.handleSetRoute).toHaveBeenCalledWith(place);
    screen.unmount();
    setUp({ ...place, hour: ['Monday: 09:00–18:00', 'Tuesday: Closed'] });
    // The raw children are compared so that the line break between the two days is checked
    // exactly.
    expect(screen.getByTestId('store-card-hours').props.children).toBe(
      'Monday: 09:00–18:00\nTuesday: Closed',
    );
  });

  // Skips the readers and gives the card fields of nearly any type, which exercises its own type
  // checks.
  it('draws even an unread record of the wrong forms without a crash', () => {
    const odd = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.constant(null),
      fc.boolean(),
      fc.array(fc.anything(), { maxLength: 3 }),
      fc.object({ maxDepth: 1 }),
    );
    // A crash while rendering fails the run, and fast-check then shrinks the record to a smaller
    // one. Forty runs replace the library's default of 100.
    fc.assert(
      fc.property(
        fc.record({
          id: fc.nat(),
          name: odd,
          category: odd,
          label: odd,
          menu: odd,
          promotions_2: odd,
          live_event: odd,
          icon: odd,
          images: odd,
          introduction: odd,
        }),
        (raw) => {
          setUp(raw as unknown as StoreInfo);
          // The id is the one field kept well formed, because the card's testID is built from it.
          expect(screen.getByTestId(`store-card-${raw.id}`)).toBeTruthy();
          screen.unmount();
        },
      ),
      { numRuns: 40 },
    );
  });

  // Here the random record passes through readStoreInfo first, as a pair to the raw case above.
  // Categories mix two known names, an invented one and values of other types.
  it('draws any record the readers let through without a crash', () => {
    const anyField = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.constant(null),
      fc.array(fc.anything(), { maxLength: 3 }),
      fc.object(),
    );
    fc.assert(
      fc.property(
        fc.record({
          id: fc.nat(),
          name: anyField,
          category: fc.oneof(fc.constantFrom('kiosk', 'restaurant', 'alien'), anyField),
          label: anyField,
          menu: anyField,
          promotions_2: anyField,
          live_event: anyField,
          icon: anyField,
          images: anyField,
          introduction: anyField,
        }),
        (raw) => {
          // The non-null assertion expects the reader to accept each of these records, which all
          // have a natural number as id.
          const record = readStoreInfo(raw)!;
          setUp(record);
          expect(screen.getByTestId(`store-card-${record.id}`)).toBeTruthy();
          screen.unmount();
        },
      ),
      { numRuns: 40 },
    );
  });
});
