/*
 * Checks the referral code screen from typing to the backend's answer. A test renders a stack with
 * a signed-in state, types into the field, presses confirm and then compares the request body, the
 * alert, the store and the routes. The answers covered are 200, which records the code, 403, which
 * ends the session, and 400, which leaves the typed text in place.
 */
import { translate } from '@/core/i18n/translate';
import type { AppParamList } from '@/core/navigation/routes';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import { userInfoJson, type RootState } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { result, setUpBackendPeer } from '@/test/backendPeer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { member, signedInState } from '@/test/session';
import { renderStack as renderAnyStack } from '@/test/stack';

import * as settingsScreens from '../index';

const backend = setUpBackendPeer();
/**
 * Taken once for the whole file, so the tests count on the peer filling this same array and
 * emptying it between tests; the check for exactly one request relies on that.
 */
const { seen } = backend;
afterEach(() => jest.restoreAllMocks());

const REG_AFFILIATE = '/orv/regAffiliateInfoForUser';
const renderStack = (path: { name: keyof AppParamList }[], preloadedState: Partial<RootState>) =>
  renderAnyStack(path, { screens: settingsScreens, standIns: ['SignIn'], preloadedState });

/**
 * A function rather than a stored element, so every call reads the field's current props after a
 * render.
 */
const input = () => screen.getByTestId('referral-code-input');
const confirm = () => screen.getByTestId('referral-code-confirm');

describe('ReferralCode', () => {
  it('shows an existing code read-only and offers no button', async () => {
    await renderStack([{ name: 'ReferralCode' }], signedInState({ affiliateId: 'ORV77' }));
    expect(input().props.value).toBe('ORV77');
    expect(input().props.editable).toBe(false);
    expect(screen.queryByTestId('referral-code-confirm')).toBeNull();
  });

  // Null and empty text are different values to the backend: with no keystroke the body holds
  // null, while 'A' followed by '' sends ''. Each changeText replaces the whole text, so 'ORV'
  // then 'ORV12' sends 'ORV12', not both joined.
  it.each([
    ['nothing ever typed sends null', [], null],
    ['typing and erasing everything sends an empty text', ['A', ''], ''],
    ['a typed code is sent as typed', ['ORV', 'ORV12'], 'ORV12'],
  ])('%s', async (_case, keystrokes, sent) => {
    await renderStack([{ name: 'ReferralCode' }], signedInState({ affiliateId: null }));
    for (const text of keystrokes) fireEvent.changeText(input(), text);
    fireEvent.press(confirm());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({
      path: REG_AFFILIATE,
      body: { s_affiliate_txt_id: sent },
    });
  });

  it('takes at most 50 characters', async () => {
    await renderStack([{ name: 'ReferralCode' }], signedInState());
    expect(input().props.maxLength).toBe(50);
  });

  it('200: records the code in the slice only, shows it read-only, and confirm lands on Setting', async () => {
    // Written before the screen opens, so the comparison after the 200 can show that the stored
    // record kept its exact text while the slice changed.
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(member));
    const alerts = spyOnAlerts();
    const { store, routeNames } = await renderStack(
      [{ name: 'Setting' }, { name: 'ManageAccount' }, { name: 'ReferralCode' }],
      signedInState({ affiliateId: '' }),
    );
    fireEvent.changeText(input(), 'ORV12');
    fireEvent.press(confirm());

    await waitFor(() => expect(store.getState().user.affiliateId).toBe('ORV12'));
    expect(input().props.value).toBe('ORV12');
    expect(input().props.editable).toBe(false);
    expect(screen.queryByTestId('referral-code-confirm')).toBeNull();
    expect(alerts.last()).toMatchObject({
      title: translate.emoji.info,
      message: translate.en.request_cmpl,
    });
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(userInfoJson(member));

    await alerts.press('Confirm');
    // Confirm removes both ManageAccount and ReferralCode, leaving one route of the three
    // rendered.
    expect(routeNames()).toEqual(['Setting']);
    expect(screen.queryByTestId('manage-referral-code')).toBeNull();
  });

  it('403: confirm signs out and opens SignIn', async () => {
    backend.reply(REG_AFFILIATE, result(403, null, 'Session over'));
    const alerts = spyOnAlerts();
    const { store, routeNames } = await renderStack([{ name: 'ReferralCode' }], signedInState());
    fireEvent.changeText(input(), 'ORV12');
    fireEvent.press(confirm());

    await waitFor(() => expect(alerts.last()?.message).toBe('Session over'));
    await alerts.press('Confirm');
    expect(store.getState().user.token).toBeNull();
    // SignIn is added on top here; ReferralCode stays beneath it, unlike the 200 case where the
    // upper routes go.
    expect(routeNames()).toEqual(['ReferralCode', 'SignIn']);
  });

  it('a refused code stays typed for a correction', async () => {
    backend.reply(REG_AFFILIATE, result(400, null, 'Unknown code'));
    const alerts = spyOnAlerts();
    const { store } = await renderStack([{ name: 'ReferralCode' }], signedInState());
    fireEvent.changeText(input(), 'NOPE');
    fireEvent.press(confirm());

    await waitFor(() => expect(alerts.last()?.message).toBe('Unknown code'));
    expect(alerts.last()?.title).toBe(translate.emoji.warning);
    expect(input().props.value).toBe('NOPE');
    // The slice still holds the empty code it began with, so the refused one was never recorded
    // and the button stays available.
    expect(store.getState().user.affiliateId).toBe('');
    expect(screen.getByTestId('referral-code-confirm')).toBeTruthy();
  });
});
