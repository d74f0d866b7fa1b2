/*
 * Renders the shared controls and checks their styles, glyphs, presses and aria state. Picture
 * loading is driven by hand: the ScaledImage tests replace `Image.getSize` with a spy, and load or
 * error events are fired at the inner picture, whose test id is the box's id plus `-picture`. The
 * icon fonts are loaded once before the tests, since several of them read the drawn icon's text or
 * style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StatusBar, Text } from 'react-native';

import { palette } from '@/core/theme/palette';
import { scaleSize } from '@/core/theme/scale';
import { fireEvent, render, screen, waitFor, within } from '@/test/render';

import { AppStatusBar } from './AppStatusBar';
import { BottomButton } from './BottomButton';
import { CheckBox } from './CheckBox';
import { CurrencyKrwWithCircle } from './CurrencyKrwWithCircle';
import { Header } from './Header';
import { RadioInput } from './RadioInput';
import { RemoteImage } from './RemoteImage';
import { ScaledImage } from './ScaledImage';
import { StarWithCircle } from './StarWithCircle';

// The app draws only once its fonts are in; icons drawn earlier show an empty text.
beforeAll(async () => {
  // Both families are needed: the check, radio, star and arrow icons come from Ionicons, the won
  // sign from MaterialCommunityIcons.
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

describe('BottomButton', () => {
  // BottomButton enables itself only on `btnActive === true`, so a missing prop has to behave
  // exactly like false.
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('is grey and ignores presses when btnActive is %s', (_, btnActive) => {
    const propFunc = jest.fn();
    render(<BottomButton text="Next" btnActive={btnActive} propFunc={propFunc} />);
    const button = screen.getByTestId('bottom-button');
    fireEvent.press(button);
    expect(propFunc).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: palette.subGray3 });
  });

  it('is dark when active and calls propFunc with no arguments', () => {
    const propFunc = jest.fn();
    render(<BottomButton text="Next" btnActive propFunc={propFunc} />);
    const button = screen.getByTestId('bottom-button');
    expect(button).toHaveStyle({ backgroundColor: palette.mainBlack });
    fireEvent.press(button);
    expect(propFunc).toHaveBeenCalledTimes(1);
    expect(propFunc).toHaveBeenCalledWith();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });
});

// Both marks take the same MarkProps, so one suite covers them. The third column is each mark's
// default test id, which applies because the render below passes none.
describe.each([
  ['CheckBox', CheckBox, 'check-box'],
  ['RadioInput', RadioInput, 'radio-input'],
] as const)('%s', (_, Mark, testID) => {
  // The mark is given mainRed in both rows, so grey in the second row shows that the inactive
  // state overrides the caller's colour.
  it.each([
    [true, palette.mainRed],
    [false, palette.subGray3],
  ])('isActive %s draws in %s whatever colour it is given', (isActive, expected) => {
    render(<Mark color={palette.mainRed} size={24} isActive={isActive} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ color: expected, fontSize: 24 });
  });
});

describe('CheckBox glyph', () => {
  it.each([
    [true, 'checkbox'],
    [false, 'checkbox-outline'],
  ] as const)('isActive %s draws the %s icon', (isActive, name) => {
    render(<CheckBox color={palette.mainRed} size={24} isActive={isActive} />);
    // An icon is drawn as one character of its font. Comparing that character with the glyph map's
    // code point tells the filled box from the outline, which colour and size alone would not.
    expect(screen.getByTestId('check-box')).toHaveTextContent(
      String.fromCodePoint(Number(Ionicons.glyphMap[name])),
    );
  });
});

describe('AppStatusBar', () => {
  it('asks for dark content on the white background, animated', () => {
    const { UNSAFE_getByType } = render(<AppStatusBar />, { withoutNavigation: true });
    // StatusBar draws no element of its own, so there is nothing to find by test id and its props
    // are read from the component instead.
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: palette.bgWhite,
      animated: true,
    });
  });
});

describe('Header', () => {
  it('shows the title between the back arrow and the balancing box', () => {
    const navigation = { goBack: jest.fn() };
    render(<Header navigation={navigation} title="Settings" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Settings');
  });

  it('without a title leaves the middle empty and still goes back', () => {
    const navigation = { goBack: jest.fn() };
    render(<Header navigation={navigation} />);
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('badges', () => {
  it('StarWithCircle of 12 has a 12-point star with 2 points of margin in a round badge', () => {
    render(<StarWithCircle size={12} />);
    const badge = screen.getByTestId('star-with-circle');
    expect(badge).toHaveStyle({
      backgroundColor: palette.bgWhite,
      borderWidth: 0.5,
      borderColor: palette.subGray3,
      borderRadius: 12,
    });
    // The pattern matches any one character, so it finds the star without naming its code point;
    // an icon drawn with empty text would not match. The margin is size / 6, here 12 / 6 = 2.
    expect(within(badge).getByText(/./)).toHaveStyle({
      fontSize: 12,
      margin: 2,
      color: '#F79329',
    });
  });

  it('CurrencyKrwWithCircle rings the won sign in a box of size plus 9 scaled points', () => {
    render(<CurrencyKrwWithCircle size={10} color={palette.mainRed} />);
    // Computed with scaleSize just as the component does, so the expectation holds whatever the
    // scale factor is on the test window.
    const box = 10 + scaleSize(9);
    expect(screen.getByTestId('currency-krw-with-circle')).toHaveStyle({
      width: box,
      height: box,
      borderRadius: box / 2,
      borderWidth: 1.5,
      borderColor: palette.mainRed,
    });
  });
});

describe('ScaledImage', () => {
  it('takes its height from the picture’s proportions at the given width', async () => {
    // The stub reports 786 by 194 as soon as the effect asks, so the height becomes 393 * 194 /
    // 786 = 97.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(786, 194));
    render(<ScaledImage source={{ uri: 'https://img.example/banner.png' }} width={393} />);
    await waitFor(() =>
      expect(screen.getByTestId('scaled-image')).toHaveStyle({ width: 393, height: 97 }),
    );
    expect(getSize).toHaveBeenCalledWith(
      'https://img.example/banner.png',
      expect.any(Function),
      expect.any(Function),
    );
    getSize.mockRestore();
  });

  // The second column is the event to fire at the picture; undefined fires none and leaves it
  // loading.
  it.each([
    ['while it loads', undefined],
    ['after an answer of 404', 'error'],
  ] as const)('with a proportion to go by, is a neutral box of that size %s', (_, event) => {
    // A getSize that never answers leaves the picture unmeasured, so the height comes from
    // `aspectRatio`: 393 / (786 / 194) = 97.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(
      <ScaledImage
        source={{ uri: 'https://img.example/missing.png' }}
        width={393}
        aspectRatio={786 / 194}
      />,
    );
    // The error reaches RemoteImage alone, which drops the picture and stays neutral; ScaledImage
    // keeps the width and height it already passed down.
    if (event) fireEvent(screen.getByTestId('scaled-image-picture'), event, { nativeEvent: {} });
    expect(screen.getByTestId('scaled-image')).toHaveStyle({
      width: 393,
      height: 97,
      backgroundColor: palette.subGray5,
    });
    getSize.mockRestore();
  });

  it('takes the proportions of a remote picture from its load in the browser', () => {
    // With getSize silent, the load event is the only source of the picture's size.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(<ScaledImage source={{ uri: 'https://img.example/sub.png' }} width={358} />);
    // This event has the browser's shape, without `source`, so loadedSize falls back to the
    // element's natural size: 358 * 240 / 716 = 120.
    fireEvent(screen.getByTestId('scaled-image-picture'), 'load', {
      nativeEvent: { target: { naturalWidth: 716, naturalHeight: 240 } },
    });
    expect(screen.getByTestId('scaled-image')).toHaveStyle({ width: 358, height: 120 });
    getSize.mockRestore();
  });

  it('keeps a height of 0 when the picture cannot be measured', () => {
    // A failed measurement stores nothing, and with no `aspectRatio` either the height falls back
    // to 0 instead of being left undefined.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    render(<ScaledImage source={{ uri: 'https://img.example/missing.png' }} width={300} />);
    expect(screen.getByTestId('scaled-image')).toHaveStyle({ width: 300, height: 0 });
    getSize.mockRestore();
  });
});

describe('RemoteImage', () => {
  // The event fired decides the outcome, not this address, so the same one also serves the loaded
  // case.
  const MISSING = 'http://127.0.0.1:4000/images/banner/layer/missing.jpg';
  const BOX = { width: 320, height: 79, borderRadius: 8 };
  const NEUTRAL = { backgroundColor: palette.subGray5 };

  function show(uri: string | undefined) {
    return render(
      <RemoteImage uri={uri} style={BOX} testID="banner">
        <Text>Over the picture</Text>
      </RemoteImage>,
    );
  }

  // What React Native reports for each outcome of the request.
  const outcomes = {
    loading: undefined,
    'answered 404': ['error', { nativeEvent: { error: `Failed to load ${MISSING}: 404` } }],
    loaded: ['load', { nativeEvent: { source: { width: 786, height: 194, uri: MISSING } } }],
  } as const;

  // The columns after the outcome are the neutral colour, the picture's presence and `aria-busy`.
  // While loading, the picture is mounted under the neutral colour, as it has to be there to
  // report its load; after a failure it is removed and the box is no longer busy.
  it.each([
    ['loading', true, true, true],
    ['answered 404', true, false, false],
    ['loaded', false, true, false],
  ] as const)('%s: keeps its box (neutral: %s, picture: %s)', (outcome, neutral, picture, busy) => {
    show(MISSING);
    const event = outcomes[outcome];
    if (event) fireEvent(screen.getByTestId('banner-picture'), event[0], event[1]);
    const box = screen.getByTestId('banner');
    expect(box).toHaveStyle(BOX);
    if (neutral) expect(box).toHaveStyle(NEUTRAL);
    else expect(box).not.toHaveStyle(NEUTRAL);
    // `expect.anything()` matches whatever is not null, so one line checks both presence and
    // absence.
    expect(screen.queryByTestId('banner-picture')).toEqual(picture ? expect.anything() : null);
    expect(screen.getByText('Over the picture')).toBeOnTheScreen();
    expect(box.props['aria-busy']).toBe(busy);
  });

  // Both values count as no address, which gives the failed status at once: there is nothing to
  // wait for, so no picture is mounted.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s is a neutral box of its size', (_, uri) => {
    show(uri);
    expect(screen.getByTestId('banner')).toHaveStyle({ ...BOX, ...NEUTRAL });
    expect(screen.queryByTestId('banner-picture')).toBeNull();
  });

  it('loads a new address afresh after one failed', () => {
    const { rerender } = show(MISSING);
    fireEvent(screen.getByTestId('banner-picture'), 'error', outcomes['answered 404'][1]);
    const next = 'http://127.0.0.1:4000/images/banner/layer/winter-charge.jpg';
    // Rerendering keeps the same component and its stored failure. That failure belongs to the old
    // address, so the new one counts as loading and its picture is mounted.
    rerender(<RemoteImage uri={next} style={BOX} testID="banner" />);
    expect(screen.getByTestId('banner-picture').props.source).toEqual({ uri: next });
    expect(screen.getByTestId('banner')).toHaveStyle({ ...BOX, ...NEUTRAL });
    // An empty event is enough, since RemoteImage marks the picture as loaded without reading it.
    fireEvent(screen.getByTestId('banner-picture'), 'load', { nativeEvent: {} });
    expect(screen.getByTestId('banner')).not.toHaveStyle(NEUTRAL);
  });
});
