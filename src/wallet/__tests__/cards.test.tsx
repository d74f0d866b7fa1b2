/*
 * Renders the event, coupon and banner cards one at a time and checks what they show for different
 * sessions, amounts and picture paths. Records come from the wallet fixture through the same
 * readers the detail tests use, with fields replaced per case. The event card also depends on the
 * preloaded store, since the signed-in state decides whether spending appears. Picture failures
 * are raised by hand, and the last test pins the gradient's end points.
 */
import { translate } from '@/core/i18n/translate';
import type { RootState } from '@/core/store';
import { fireEvent, render, screen, within } from '@/test/render';

import { signedInState } from '@/test/session';

import { palette } from '@/core/theme/palette';
import { settings } from '@/core/settings';

import { BannerCard } from '../cards/BannerCard';
import { CouponCard } from '../cards/CouponCard';
import { EventCard } from '../cards/EventCard';
import { CARD_GRADIENT } from '../cards/walletCommonStyles';
import { readBanner, readCoupon, readEvent, type ShownEvent } from '../records';
import { walletData } from '../__fixtures__/wallet';

const en = translate.en;
const signedOut: Partial<RootState> = {
  lang: { lang: 'en' },
  user: { token: null, email: '', id: '', name: '' },
};

/**
 * Gives a registered record with `detailview` on. The overrides are applied after `readEvent`, so
 * they reach the card as they stand, without passing through the reader.
 */
function eventRecord(fields: Partial<ShownEvent> = {}): ShownEvent {
  return {
    ...readEvent(walletData.event[0]),
    detailview: true,
    isRegistered: true,
    ...fields,
  };
}

/**
 * Relies on the fill's style being a list whose second entry holds the computed width. Reordering
 * those styles breaks this helper even if the card looks the same.
 */
const fillWidth = () => [screen.getByTestId('event-card-fill').props.style].flat()[1].width;
/**
 * Joins the pieces of the message, which may be nested texts with several children. With no text
 * inside, the query returns an empty list and the result is an empty string.
 */
const messageText = () =>
  within(screen.getByTestId('event-card-message'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('');

describe('event card', () => {
  // 300 of 500 is 60 %, and 500 - 300 leaves 200.
  it('signed in and registered: spending, a 60 % fill and the amount left', () => {
    render(<EventCard data={eventRecord()} />, { preloadedState: signedInState() });
    expect(screen.getByTestId('event-card-spending')).toHaveTextContent('300KRW');
    expect(fillWidth()).toBe('60%');
    expect(screen.getByText(`${en.to_cashback} `, { exact: false })).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.getByText(en.won_left, { exact: false })).toBeTruthy();
  });

  // 600 of 500 would be 120 %, so the track has to stop at its full width. Reaching the target
  // exactly already counts as achieved.
  it.each([
    ['over the target', 600, 500, '100%'],
    ['at the target', 500, 500, '100%'],
  ])('%s: full track and cashback achieved', (_case, spending, target, width) => {
    render(
      <EventCard data={eventRecord({ accumulatedSpending: spending, targetAmount: target })} />,
      { preloadedState: signedInState() },
    );
    expect(fillWidth()).toBe(width);
    expect(screen.getByText(en.cashback_achieved)).toBeTruthy();
  });

  // Either condition alone hides the spending text and asks for registration. The bar is still
  // drawn from the record's 300 of 500.
  it.each([
    ['signed out', signedOut, true],
    ['not registered', signedInState(), false],
  ])('%s: no spending, the bar from the record and the registration text', (_c, state, reg) => {
    render(<EventCard data={eventRecord({ isRegistered: reg })} />, { preloadedState: state });
    expect(screen.queryByTestId('event-card-spending')).toBeNull();
    expect(fillWidth()).toBe('60%');
    expect(screen.getByText(en.using_after_reg)).toBeTruthy();
  });

  // Dividing by a target of 0 would give Infinity, so the card must draw an empty track and leave
  // the message blank.
  it('a target of 0 gives an empty track and no count-down', () => {
    render(<EventCard data={eventRecord({ targetAmount: 0 })} />, {
      preloadedState: signedInState(),
    });
    expect(fillWidth()).toBe('0%');
    expect(messageText()).toBe('');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('cuts a long branch name and shows the card number', () => {
    render(<EventCard data={eventRecord()} />, { preloadedState: signedInState() });
    expect(screen.getByText('Myeongd...')).toBeTruthy();
    expect(screen.getByText('9410611381000125')).toBeTruthy();
  });

  // `detailview: false` is what removes the button and the press here, even though a handler is
  // passed in.
  it('on a detail screen shows no button and ignores presses', () => {
    const onClick = jest.fn();
    render(<EventCard data={eventRecord({ detailview: false })} onClick={onClick} />, {
      preloadedState: signedInState(),
    });
    fireEvent.press(screen.getByTestId('event-card-301'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event-card-more-301')).toBeNull();
  });
});

describe('coupon card', () => {
  it.each([
    [
      'four parts show the first three',
      walletData.coupon[0].title,
      ['10% off', 'All kalguksu', 'Myeong-dong only'],
    ],
    ['no break shows one line', 'Free mask', ['Free mask']],
  ])('%s', (_case, title, lines) => {
    const coupon = { ...readCoupon({ ...walletData.coupon[0], title }), detailview: true };
    render(<CouponCard data={coupon} />);
    // Collects the text nodes in tree order, so the comparison covers the order of the lines as
    // well as their number.
    const shown = within(screen.getByTestId('coupon-card-title'))
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(shown).toEqual(lines);
    expect(screen.getByText('2026-12-22 ~ 2027-01-31')).toBeTruthy();
  });

  it('passes a press on its body to the stack', () => {
    const onClick = jest.fn();
    const coupon = { ...readCoupon(walletData.coupon[0]), detailview: true };
    render(<CouponCard data={coupon} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('coupon-card-501'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('card pictures', () => {
  const coupon = { ...readCoupon(walletData.coupon[0]), detailview: true };
  const banner = { ...readBanner(walletData.banner[0]), detailview: true };
  const LOGO = { width: 70, height: 25 };
  // The picture carries its box's test id plus `-picture`, which lets a test fail the picture and
  // then look at the box that remains.
  const failed = (testID: string) =>
    fireEvent(screen.getByTestId(`${testID}-picture`), 'error', { nativeEvent: { error: '404' } });

  // Cards are given as functions, so each element is created inside its own test. The last column
  // is a text elsewhere on the card that must outlive the failed picture.
  it.each([
    ['an event logo', () => <EventCard data={eventRecord()} />, 'wallet-card-logo', LOGO, 'D-12'],
    ['a coupon logo', () => <CouponCard data={coupon} />, 'wallet-card-logo', LOGO, 'D-30'],
    [
      'a banner, under its white texts',
      () => <BannerCard data={banner} />,
      'banner-card-picture-701',
      { padding: 16, borderRadius: 20, backgroundColor: '#555555' },
      'Event',
    ],
  ])('%s that fails keeps its box and the card its texts', (_case, card, testID, box, note) => {
    render(card(), { preloadedState: signedInState() });
    // The address has to be read before the failure, because the picture leaves the tree
    // afterwards.
    expect(screen.getByTestId(`${testID}-picture`).props.source.uri).toMatch(
      new RegExp(`^${settings.imageBaseUrl}/wallet/`),
    );
    failed(testID);
    // `box` is spread last, so the banner's own `#555555` replaces the grey expected for the
    // logos. Its white texts need the darker ground to stay readable.
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: palette.subGray5, ...box });
    expect(screen.queryByTestId(`${testID}-picture`)).toBeNull();
    expect(screen.getByText(note)).toBeTruthy();
  });

  // Neither path may lead to a picture being mounted, not even the complete web address. The box
  // keeps its size so that the card's layout holds.
  it.each([
    ['an empty path', ''],
    ['a path that is no image path', 'https://elsewhere.example/logo.png'],
  ])('an event with %s keeps the logo box, neutral', (_case, imagePath) => {
    render(<EventCard data={eventRecord({ imagePath })} />, { preloadedState: signedInState() });
    expect(screen.getByTestId('wallet-card-logo')).toHaveStyle({
      ...LOGO,
      backgroundColor: palette.subGray5,
    });
    expect(screen.queryByTestId('wallet-card-logo-picture')).toBeNull();
  });
});

describe('card ground', () => {
  // The middle of the two points is (0, 0.5), the centre of the left edge. Each point lies half a
  // unit away along the diagonal: 0.5 * cos 45° is about 0.354, so y runs from 0.5 + 0.354 = 0.854
  // down to 0.146.
  it('runs at 315 degrees around the middle of the left edge', () => {
    expect(CARD_GRADIENT).toEqual({ start: { x: 0.354, y: 0.854 }, end: { x: -0.354, y: 0.146 } });
  });
});
