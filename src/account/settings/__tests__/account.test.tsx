/*
 * Tests ManageAccount and Withdrawal together with what they leave on the device: the user slice,
 * the stored user record, the request header, and keys that must survive. `seedDevice` fills those
 * places before a test, and the assertions afterwards read each one back. Successful endings must
 * leave SignIn alone in the stack, while an expired session puts it on top. Cancelled, refused and
 * unanswered attempts must change nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiHeaders } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import type { AppParamList } from '@/core/navigation/routes';
import { userInfoJson, type RootState } from '@/core/store';
import { fireEvent, screen, waitFor } from '@/test/render';

import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { member, signedInState } from '@/test/session';
import { renderStack as renderAnyStack } from '@/test/stack';

import { accountApi } from '../../accountApi';
import * as settingsScreens from '../index';

const backend = setUpBackendPeer();
const { seen } = backend;
afterEach(() => jest.restoreAllMocks());

const WITHDRAWAL = '/orv/withdrawal';
/**
 * Fixes the screens and the extra routes for this file, so a test gives just its path and state.
 * The last entry of the path is the page on view, as with ManageAccount over Setting.
 */
const renderStack = (path: { name: keyof AppParamList }[], preloadedState: Partial<RootState>) =>
  renderAnyStack(path, {
    screens: settingsScreens,
    standIns: ['Home', 'SignIn', 'SetPwd'],
    preloadedState,
  });

/** What sign-out and withdrawal must leave alone. */
async function seedDevice() {
  await secureStorage.setItem(USER_INFO_KEY, userInfoJson(member));
  await AsyncStorage.multiSet([
    ['lang', 'en'],
    ['@FCM_TOKEN', 'fcm-1'],
    ['keyFirstLaunch', 'true'],
  ]);
  // Preloading the store does not set the header, so it is set here. Otherwise a later check for a
  // missing bearer could pass without anything having been cleared.
  setApiHeaders(member.token);
}

/**
 * `multiGet` returns key and value pairs, with null for a missing key. Turned into an object they
 * can be compared with `KEPT` in one go, and a key that was removed shows up as null.
 */
async function keptKeys() {
  return Object.fromEntries(await AsyncStorage.multiGet(['lang', '@FCM_TOKEN', 'keyFirstLaunch']));
}
const KEPT = { lang: 'en', '@FCM_TOKEN': 'fcm-1', keyFirstLaunch: 'true' };

/**
 * `toEqual` ignores properties that are undefined, so other user fields may be absent or
 * undefined, but may not hold a value.
 */
const signedOutUser: Partial<RootState['user']> = { token: null, email: '', id: '', name: '' };

describe('ManageAccount', () => {
  it.each([
    [
      'an e-mail account without a code',
      {},
      ['sign-out', 'withdrawal', 'reset-pw', 'referral-code'],
    ],
    ['an SNS account', { provider: 'google' }, ['sign-out', 'withdrawal', 'referral-code']],
    ['an account with a code', { affiliateId: 'ORV77' }, ['sign-out', 'withdrawal', 'reset-pw']],
  ])('shows the rows for %s', async (_case, user, rows) => {
    await renderStack([{ name: 'ManageAccount' }], signedInState(user));
    // Compares the full list in drawing order, so a row that should be hidden fails the test just
    // as a missing one does.
    expect(screen.getAllByTestId(/^manage-/).map((row) => row.props.testID)).toEqual(
      rows.map((row) => `manage-${row}`),
    );
  });

  // The last column holds the route's params. The password page needs `type: 'reset'`, while the
  // other two are opened without params.
  it.each([
    ['manage-withdrawal', ['ManageAccount', 'Withdrawal'], undefined],
    ['manage-reset-pw', ['ManageAccount', 'SetPwd'], { type: 'reset' }],
    ['manage-referral-code', ['ManageAccount', 'ReferralCode'], undefined],
  ])('%s opens its screen', async (row, stack, params) => {
    const { routeNames, navigationRef } = await renderStack(
      [{ name: 'ManageAccount' }],
      signedInState(),
    );
    fireEvent.press(screen.getByTestId(row));
    expect(routeNames()).toEqual(stack);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('cancel on the sign-out question changes nothing', async () => {
    await seedDevice();
    const alerts = spyOnAlerts();
    const { store, routeNames } = await renderStack(
      [{ name: 'Setting' }, { name: 'ManageAccount' }],
      signedInState(),
    );
    fireEvent.press(screen.getByTestId('manage-sign-out'));
    expect(alerts.last()).toMatchObject({
      title: translate.emoji.info,
      message: translate.en.sign_out_msg,
    });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Confirm']);

    await alerts.press('Cancel');
    // Cancel is checked in all four places a sign-out would touch: slice, stored record, header
    // and route stack.
    expect(store.getState().user).toEqual(signedInState().user);
    expect(await secureStorage.getItem(USER_INFO_KEY)).not.toBeNull();
    expect(await backend.bearer()).toBe('Bearer tok-1');
    expect(routeNames()).toEqual(['Setting', 'ManageAccount']);
  });

  it('sign-out clears the user, the stored record and the header, and leaves SignIn alone', async () => {
    await seedDevice();
    const alerts = spyOnAlerts();
    const { store, routeNames } = await renderStack(
      [{ name: 'Home' }, { name: 'Setting' }, { name: 'ManageAccount' }],
      signedInState({}, 'en'),
    );
    fireEvent.press(screen.getByTestId('manage-sign-out'));
    await alerts.press('Confirm');

    // The three routes are replaced by one, so going back cannot lead into the pages of the ended
    // session.
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(store.getState().user).toEqual(signedOutUser);
    expect(store.getState().lang.lang).toBe('en');
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBeNull();
    expect(await keptKeys()).toEqual(KEPT);
    // Sign-out is local and calls no endpoint. This has to be checked before the next step, which
    // sends a request on purpose.
    expect(seen).toEqual([]);

    // Sends a real request through the API to see which header it carries; being the first one
    // recorded, it is at index 0.
    await store.dispatch(accountApi.endpoints.orvChangeLang.initiate({ lang: 'en' }));
    expect(seen[0].authorization).toBeNull();
  });
});

describe('Withdrawal', () => {
  const reason = (n: number) => screen.getByTestId(`withdrawal-reason-${n}`);
  const button = () => screen.getByTestId('bottom-button');

  it('keeps the button disabled until a reason is chosen, then moves the mark', async () => {
    await renderStack([{ name: 'Withdrawal' }], signedInState());
    expect(button()).toBeDisabled();
    // Pressing the disabled button as well shows that it sends nothing, not merely that it is
    // marked disabled.
    fireEvent.press(button());
    expect(seen).toEqual([]);

    // Two choices in a row show that the mark moves: the second one replaces the first instead of
    // adding to it.
    fireEvent.press(reason(2));
    fireEvent.press(reason(4));
    expect(reason(4)).toBeChecked();
    expect(reason(2)).not.toBeChecked();
    expect(button()).toBeEnabled();
  });

  // The English text ends in a space, and the request must keep it, so trimming the memo would
  // fail here. Reason 3 is the third row on the page, index 2 in the component.
  it.each([
    ['en', 3, "There's an app error. "],
    ['ko', 1, translate.ko.reason1],
    ['es', 5, translate.es.reason5],
  ] as const)('in %s sends reason %i exactly as the text table holds it', async (lang, n, memo) => {
    await renderStack([{ name: 'Withdrawal' }], signedInState({}, lang));
    fireEvent.press(reason(n));
    fireEvent.press(button());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ path: WITHDRAWAL, body: { secede_memo: memo } });
  });

  it('200: clears the user, the stored record and the header, keeps the rest, lands on SignIn', async () => {
    await seedDevice();
    const alerts = spyOnAlerts();
    const { store, routeNames } = await renderStack(
      [{ name: 'Setting' }, { name: 'ManageAccount' }, { name: 'Withdrawal' }],
      signedInState(),
    );
    fireEvent.press(reason(1));
    fireEvent.press(button());

    // SignIn is reached without a press on the alert, which has no buttons of its own.
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(alerts.last()).toMatchObject({
      title: translate.emoji.info,
      message: translate.en.withdrawal_cmpl,
    });
    expect(alerts.last()?.buttons).toEqual([]);
    expect(store.getState().user).toEqual(signedOutUser);
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBeNull();
    expect(await keptKeys()).toEqual(KEPT);
    expect(await backend.bearer()).toBeNull();
  });

  it('403: waits for confirm, then ends the session and opens SignIn', async () => {
    await seedDevice();
    backend.reply(WITHDRAWAL, result(403, null, 'Session over'));
    const alerts = spyOnAlerts();
    const { store, routeNames } = await renderStack([{ name: 'Withdrawal' }], signedInState());
    fireEvent.press(reason(1));
    fireEvent.press(button());

    await waitFor(() => expect(alerts.last()?.message).toBe('Session over'));
    // The arrival of a 403 changes nothing by itself; the token goes after the confirm press
    // below.
    expect(store.getState().user.token).toBe('tok-1');
    await alerts.press('Confirm');
    expect(store.getState().user.token).toBeNull();
    // Withdrawal stays underneath, because an expired session opens SignIn on top, whereas an
    // accepted withdrawal resets the stack.
    expect(routeNames()).toEqual(['Withdrawal', 'SignIn']);
    // Removing the stored record is asynchronous and may finish after the slice is cleared, so
    // this check is retried.
    await waitFor(async () => expect(await secureStorage.getItem(USER_INFO_KEY)).toBeNull());
    expect(await backend.bearer()).toBeNull();
  });

  it.each<[string, Reply, string]>([
    ['a refusal', result(500, null, 'Try later'), 'Try later'],
    ['no reply', NO_REPLY, translate.en.request_dsnt_cmpl],
  ])('%s: an alert, and account, session and screen stay', async (_case, reply, message) => {
    await seedDevice();
    backend.reply(WITHDRAWAL, reply);
    const alerts = spyOnAlerts();
    const { store, routeNames } = await renderStack([{ name: 'Withdrawal' }], signedInState());
    fireEvent.press(reason(3));
    fireEvent.press(button());

    await waitFor(() => expect(alerts.last()?.message).toBe(message));
    expect(alerts.last()?.title).toBe(translate.emoji.warning);
    expect(store.getState().user).toEqual(signedInState().user);
    // Compared with the exact seeded text, so a record that was rewritten differently would fail
    // as well as one that was removed.
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(userInfoJson(member));
    expect(routeNames()).toEqual(['Withdrawal']);
    // The choice is kept after a failure, so the user can send again without choosing anew.
    expect(reason(3)).toBeChecked();
  });
});
