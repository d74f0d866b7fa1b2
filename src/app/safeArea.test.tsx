/*
 * Opens each listed screen on a test stack with fixed insets and checks that its content is padded
 * by them. Every row names a route, its params and the test id of an element inside the screen;
 * the check climbs from that element towards the root until one view carries both paddings.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppParamList } from '@/core/navigation/routes';
import { setUpBackendPeer } from '@/test/backendPeer';
import { screen } from '@/test/render';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import * as account from '@/account/screens';
import * as wallet from '@/wallet/screens';
import { walletData } from '@/wallet/__fixtures__/wallet';

setUpBackendPeer();

// A phone with a notch and a home indicator.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

beforeEach(() => {
  // `jest.mocked` only changes the type, so the hook must already be a mock by the time this runs.
  jest.mocked(useSafeAreaInsets).mockReturnValue(INSETS);
});

/** True when `element` or a view around it keeps its content clear of the insets. */
function clearOfInsets(element: ReactTestInstance | null): boolean {
  // Starts at the element itself and ends after the root, whose parent is null; a null element
  // gives false at once.
  for (let node = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // Both paddings must sit on one view and match exactly. A view with 47 on top and 0 below does
    // not count, even if another one adds the 34, and neither does a top padding of 57.
    if (style.paddingTop === INSETS.top && style.paddingBottom === INSETS.bottom) return true;
  }
  return false;
}

// The wallet's detail screens are opened with a record of the wallet as the card gave it.
const shown = <T extends object>(record: T) => ({ ...record, detailview: true });

describe('stack screens keep clear of the status bar and the home indicator', () => {
  // The third column is an element that the screen draws within its padded area: the shared header
  // for most rows, an element of their own for `Intro` and `SignIn`.
  it.each<[keyof AppParamList, object | undefined, string]>([
    ['Intro', undefined, 'intro'],
    ['SignIn', undefined, 'signin-logo'],
    ['InputPwd', { id: 'demo1234' }, 'header'],
    ['TermsAndConditions', { type: 'reg' }, 'header'],
    ['TermsDetail', undefined, 'header'],
    ['EmailVerification', { type: 'reg' }, 'header'],
    ['SignUp', { type: 'reg', email: 'mina@orvanta.test' }, 'header'],
    ['SetPwd', { type: 'reg' }, 'header'],
    ['ConfirmPwd', { type: 'reg', pwd: '123456' }, 'header'],
    ['FindUserId', undefined, 'header'],
    ['FindUserPwd', undefined, 'header'],
    ['Setting', undefined, 'header'],
    ['UserInfo', undefined, 'header'],
    ['Withdrawal', undefined, 'header'],
    ['ReferralCode', undefined, 'header'],
    ['ManageAccount', undefined, 'header'],
    ['Terms', undefined, 'header'],
    ['HowToUse', { howToUseApp: true }, 'header'],
    ['EventCardDetail', { data: { ...shown(walletData.event[0]), isRegistered: true } }, 'header'],
    ['CouponCardDetail', { data: shown(walletData.coupon[0]) }, 'header'],
    ['VoucherCardDetail', { data: shown(walletData.voucher[0]) }, 'header'],
    ['Promotion', { link: 'https://www.orvanta.example/promo/#lang#' }, 'header'],
  ])('%s', async (name, params, inside) => {
    // The route under test is the only one in the stack. A signed-in state is preloaded for every
    // row, including the screens that come before sign-in.
    await renderStack([{ name, params }], {
      screens: { ...account, ...wallet },
      standIns: ['BottomTabComponent', 'Home'],
      preloadedState: signedInState(),
    });
    // `findByTestId` waits for the element, as a screen may draw it only after loading.
    expect(clearOfInsets(await screen.findByTestId(inside))).toBe(true);
  });
});
