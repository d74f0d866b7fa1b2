/*
 * Checks what the markers, badges, chips and re-scan button draw for a category, a marker record
 * and a wish list. Each test renders through the shared helper without navigation, then finds
 * elements by test id and compares flattened styles or icon glyphs. Wishes reach the marker only
 * through the preloaded store, while category and picture come in as props. The last group ties
 * marker, badge and chip together, so that a category keeps one icon and one palette colour in all
 * three.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import type { StoreMarker } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { toggleWish } from '@/core/store';
import { palette } from '@/core/theme';
import { loadIconFonts } from '@/test/iconFonts';
import { act, render, screen } from '@/test/render';

import { CustomMarker, CustomMarkerSimple, FilterIcons, RescanButton } from '.';

// Expo's icons draw an empty text until their font is loaded, so the glyph comparisons further
// down need the fonts in place first.
beforeAll(loadIconFonts);

/**
 * Flattening merges the style array into one object, so the colour is found whichever entry sets
 * it. `getByTestId` throws on several matches, so a test may render only one `CustomMarker` when
 * it calls this.
 */
const circleColor = () =>
  StyleSheet.flatten(screen.getByTestId('marker-circle').props.style).backgroundColor;
const pillPadding = () =>
  StyleSheet.flatten(screen.getByTestId('custom-marker').props.style).paddingRight;

// The cases fix an order of precedence: a wish beats a picture, and a picture beats the category
// icon.
describe('CustomMarker', () => {
  it.each<{
    name: string;
    category: string;
    marker?: StoreMarker;
    wished: boolean;
    shows: string;
    color: string | undefined;
  }>([
    {
      name: 'a wished store with a picture shows the bookmark',
      category: 'restaurant',
      marker: { image: 'https://cdn.test/a.png', rate: '' },
      wished: true,
      shows: 'marker-wish',
      color: palette.wish,
    },
    {
      name: 'a store with a picture shows it',
      category: 'restaurant',
      marker: { image: 'https://cdn.test/a.png', rate: '' },
      wished: false,
      shows: 'marker-picture',
      color: palette.restaurant,
    },
    {
      name: 'no marker record: the category icon',
      category: 'shopping',
      wished: false,
      shows: 'category-icon-shopping',
      color: palette.shopping,
    },
    {
      name: 'a kiosk: the kiosk drawing',
      category: 'kiosk',
      marker: { image: '', rate: '' },
      wished: false,
      shows: 'category-icon-kiosk',
      color: palette.kiosk,
    },
  ])('$name', ({ category, marker, wished, shows, color }) => {
    // The wish list holds store ids, so 7 must equal the marker's `id` for the first case to count
    // as wished. The same picture with an empty list gives the second case.
    render(<CustomMarker id={7} category={category} marker={marker} />, {
      preloadedState: { wish: { list: wished ? [7] : [] } },
      withoutNavigation: true,
    });
    expect(screen.getByTestId(shows)).toBeTruthy();
    expect(circleColor()).toBe(color);
  });

  it('shows the picture again once the wish is removed', async () => {
    const { store } = render(
      <CustomMarker
        id={7}
        category="beauty"
        marker={{ image: 'https://cdn.test/a.png', rate: '' }}
      />,
      { preloadedState: { wish: { list: [7] } }, withoutNavigation: true },
    );
    // The bookmark hides the picture while 7 is in the list, although the marker record has an
    // image.
    expect(screen.queryByTestId('marker-picture')).toBeNull();
    // The dispatch runs inside `act` so that the re-render it causes is finished before the next
    // check.
    await act(async () => {
      store.dispatch(toggleWish(7));
    });
    expect(screen.getByTestId('marker-picture')).toBeTruthy();
  });

  // The right padding is the sign of the wider pill: above zero for the rate 4.5, and not set when
  // there is no marker record.
  it('widens for a rating and stays narrow without one', () => {
    render(<CustomMarker id={1} category="restaurant" marker={{ image: '', rate: '4.5' }} />, {
      withoutNavigation: true,
    });
    expect(screen.getByTestId('marker-rate')).toHaveTextContent('4.5');
    expect(pillPadding()).toBeGreaterThan(0);
    // The first tree is taken down so that the second render is judged alone.
    screen.unmount();

    render(<CustomMarker id={1} category="restaurant" />, { withoutNavigation: true });
    expect(screen.getByTestId('marker-rate')).toHaveTextContent('');
    expect(pillPadding()).toBeUndefined();
  });

  it('draws an empty circle without a colour for an unknown category', () => {
    render(<CustomMarker id={1} category="museum" />, { withoutNavigation: true });
    // The pattern matches by prefix, so it rules out an icon of any category as well as the
    // picture and the bookmark.
    expect(screen.queryByTestId(/^(category-icon|marker-picture|marker-wish)/)).toBeNull();
    expect(circleColor()).toBeUndefined();
  });
});

describe('badges, chips and buttons', () => {
  it('draws the chip content, the kiosk in its two forms, and nothing for an unknown name', () => {
    render(<FilterIcons filterName="kiosk" filterDisplayName="Charge" isActive />, {
      withoutNavigation: true,
    });
    // The form is part of the drawing's test id, which is how the two kiosk drawings are told
    // apart here.
    expect(screen.getByTestId('kiosk-drawing-chipActive')).toBeTruthy();
    expect(screen.getByText('Charge')).toHaveStyle({ color: palette.white });
    screen.unmount();
    render(<FilterIcons filterName="kiosk" filterDisplayName="Charge" isActive={false} />, {
      withoutNavigation: true,
    });
    expect(screen.getByTestId('kiosk-drawing-chip')).toBeTruthy();
    screen.unmount();
    render(<FilterIcons filterName="museum" filterDisplayName="Museum" isActive />, {
      withoutNavigation: true,
    });
    // A null tree means that not even the label is drawn, though a display name was passed.
    expect(screen.toJSON()).toBeNull();
  });

  // The store says English and the prop says Korean, so the test passes only if the label follows
  // the prop.
  it('labels the re-scan button in the language it is given', () => {
    render(<RescanButton propFunc={() => undefined} lang="ko" />, {
      preloadedState: { lang: { lang: 'en' } },
      withoutNavigation: true,
    });
    expect(screen.queryByText('Re-search')).toBeNull();
    // A pattern is used because the button's text also holds the icon's glyph, and the label is
    // only part of it.
    expect(screen.getByTestId('map-rescan')).toHaveTextContent(
      new RegExp(translate.ko.search_crnt_loc),
    );
  });
});

describe('the category table', () => {
  // Icons are drawn as single characters of the icon font. The glyph map gives the code point for
  // a name, and this turns it into the character that the rendered text should contain.
  const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
    String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

  // Icons in the filled style of the app's set; every colour is the palette's entry of that name.
  it.each([
    ['restaurant', 'silverware-fork-knife', palette.restaurant],
    ['shopping', 'shopping', palette.shopping],
    ['beauty', 'format-color-highlight', palette.beauty],
    ['activity', 'parachute', palette.activity],
    ['cvs', 'storefront', palette.cvs],
  ] as const)(
    '%s: marker, badge and chip draw the %s icon in its colour',
    (category, icon, color) => {
      // One marker, one badge and one chip share the category, and therefore the icon's test id.
      render(
        <>
          <CustomMarker id={1} category={category} />
          <CustomMarkerSimple category={category} />
          <FilterIcons filterName={category} filterDisplayName="chip" isActive={false} />
        </>,
        { withoutNavigation: true },
      );
      // Matches come back in tree order, so this destructuring depends on the order of the three
      // elements in the render above.
      const [marker, badge, chip] = screen.getAllByTestId(`category-icon-${category}`);
      expect(marker).toHaveTextContent(glyph(icon));
      // The marker's icon is white on a coloured circle, whereas badge and chip draw the icon
      // itself in the category colour.
      expect(marker).toHaveStyle({ color: palette.white });
      expect(circleColor()).toBe(color);
      expect(badge).toHaveTextContent(glyph(icon));
      expect(badge).toHaveStyle({ color });
      expect(screen.getByTestId('category-badge')).toHaveStyle({ borderColor: color });
      expect(chip).toHaveTextContent(glyph(icon));
      expect(chip).toHaveStyle({ color });
    },
  );

  it('draws the one kiosk drawing in markers and badges, the wish badge as a bookmark', () => {
    render(
      <>
        <CustomMarker id={1} category="kiosk" />
        <CustomMarkerSimple category="kiosk" />
        <CustomMarkerSimple category="wish" />
      </>,
      { withoutNavigation: true },
    );
    const [marker, badge] = screen.getAllByTestId('category-icon-kiosk');
    // Comparing the two `source` props shows that marker and badge use the same image asset, not
    // two that look alike.
    expect(badge.props.source).toBe(marker.props.source);
    expect(circleColor()).toBe(palette.kiosk);
    // The kiosk badge is rendered before the wish badge, so it is the first match.
    expect(screen.getAllByTestId('category-badge')[0]).toHaveStyle({ borderColor: palette.kiosk });
    expect(screen.getByTestId('category-icon-wish')).toHaveTextContent(glyph('bookmark'));
    expect(screen.getByTestId('category-icon-wish')).toHaveStyle({ color: palette.wish });
  });
});
