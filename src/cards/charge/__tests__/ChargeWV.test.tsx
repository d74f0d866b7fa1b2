/*
 * Checks the payment view on its two screens: the charge one, opened with a ready address, and the
 * remittance one, which first asks the backend for its address. No real page runs; the tests read
 * the props of the web view element and call its handlers, onMessage for the page's result and
 * onShouldStartLoadWithRequest for a navigation. An outcome shows in the alert, in the store's
 * card.updated counter and in the top route once the alert is confirmed. Success leads to Card on
 * both screens, but raises the counter only for a charge.
 */
import { StrictMode } from 'react';
import { Linking, Platform } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { setLanguage } from '@/core/store';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { confirmSessionEnd } from '../../testSupport/roads';
import { ChargeWV } from '../ChargeWV';
import { RemittanceWV } from '../RemittanceWV';

const backend = setUpBackendPeer();
// This also puts back Platform.OS, which the Android test replaces; without it the tests after
// that one would still run as Android.
afterEach(() => jest.restoreAllMocks());

const PAGE = 'https://pay.example/charge?splmMsg=k1';
const en = translate.en;

/**
 * Charge lies under the view so that the back arrow has a screen to return to.
 */
async function openCharge(url = PAGE) {
  return renderStack(
    [
      { name: 'Charge', params: { cardNo: '1' } },
      { name: 'ChargeWV', params: { url } },
    ],
    {
      screens: { ChargeWV },
      standIns: ['Charge', 'Card', 'SignIn'],
      preloadedState: signedInState(),
    },
  );
}

/**
 * Looked up afresh on each call, so a handler comes from the latest render and not from an earlier
 * one.
 */
const view = () => screen.getByTestId('payment-web-view');

/**
 * Plays the page posting its result. The default address has another path than PAGE but the same
 * origin, so these tests also show that the path need not match.
 */
function post(data: string, url = 'https://pay.example/charge/done') {
  act(() => view().props.onMessage({ nativeEvent: { data, url } }));
}

describe('ChargeWV', () => {
  it('opens the page with every origin allowed and cross-site cookies on', async () => {
    await openCharge();
    expect(view().props.source).toEqual({ uri: PAGE });
    // In react-native-webview an address outside this list goes to the system without the view's
    // own hook being asked; the star lets app links reach the hook.
    expect(view().props.originWhitelist).toEqual(['*']);
    expect(view().props.thirdPartyCookiesEnabled).toBe(true);
  });

  it.each(['javascript:alert(1)', 'http://pay.example/charge?splmMsg=k'])(
    'refuses the address %s with the failure alert',
    async (url) => {
      const alerts = spyOnAlerts();
      await openCharge(url);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();
      expect(alerts.messages()).toEqual([en.request_dsnt_cmpl]);
    },
  );

  // Each message is JSON text with a truthy value: true, 1 and an empty object.
  it.each(['true', '1', '{}'])(
    'on the success message %s bumps the card counter once and goes to Card',
    async (message) => {
      const alerts = spyOnAlerts();
      const { store, routeNames } = await openCharge();
      const before = store.getState().card.updated;
      // The first message settles the outcome. The repeat must not add a second alert or count,
      // and the contrary one must not turn success into failure: three posts, one alert, counter
      // up by 1.
      post(message);
      post(message);
      post('false');
      expect(alerts.all()).toHaveLength(1);
      expect(alerts.last()).toMatchObject({
        title: translate.emoji.info,
        message: en.request_cmpl,
      });
      expect(store.getState().card.updated).toBe(before + 1);
      await alerts.press(en.confirm);
      expect(routeNames().at(-1)).toBe('Card');
    },
  );

  // The first four are JSON with a falsy value; the last two do not parse at all and must count as
  // failure instead of throwing.
  it.each(['false', '0', 'null', '""', '', 'not json'])(
    'on the failure message %j warns, goes to Card and leaves the counter',
    async (message) => {
      const alerts = spyOnAlerts();
      const { store, routeNames } = await openCharge();
      const before = store.getState().card.updated;
      post(message);
      post('true');
      expect(alerts.all()).toHaveLength(1);
      expect(alerts.last()).toMatchObject({
        title: translate.emoji.warning,
        message: en.request_dsnt_cmpl,
      });
      expect(store.getState().card.updated).toBe(before);
      await alerts.press(en.confirm);
      expect(routeNames().at(-1)).toBe('Card');
    },
  );

  it('ignores messages from other origins', async () => {
    const alerts = spyOnAlerts();
    const { store } = await openCharge();
    const before = store.getState().card.updated;
    // Each differs from the page's origin in one way: a host that merely begins with the right
    // name, http in place of https, and no address at all.
    post('true', 'https://pay.example.evil/x');
    post('true', 'http://pay.example/charge');
    post('true', null as never);
    expect(alerts.all()).toEqual([]);
    expect(store.getState().card.updated).toBe(before);
    // The ignored messages must not use up the single outcome, so a proper one still gets its
    // alert afterwards.
    post('true');
    expect(alerts.all()).toHaveLength(1);
  });

  it('leaves by the back arrow without an outcome', async () => {
    const alerts = spyOnAlerts();
    const { store, routeNames } = await openCharge();
    const before = store.getState().card.updated;
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(routeNames()).toEqual(['Charge']));
    expect(alerts.all()).toEqual([]);
    expect(store.getState().card.updated).toBe(before);
  });

  it('loads web pages and hands app links to the system (iOS App Store page)', async () => {
    const alerts = spyOnAlerts();
    // With no app able to take the link, the hook has to fall back to a store page or the install
    // text.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCharge();
    // The hook answers at once whether the view loads the address; the hand-over to the system
    // finishes later, hence the waits.
    const hook = view().props.onShouldStartLoadWithRequest;
    expect(hook({ url: 'https://pay.example/next', isTopFrame: true })).toBe(true);
    expect(Platform.OS).toBe('ios');
    expect(hook({ url: 'kb-acp://pay', isTopFrame: true })).toBe(false);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id695436326'),
    );
    // No store page is known for this scheme, so the user gets the install text instead.
    expect(hook({ url: 'kb-event://pay', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(alerts.last()?.message).toBe(en.after_install_app));
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
  });
});

describe('ChargeWV on Android', () => {
  it("hands the page's intent link to its app, drops a frame's and an e-mail link, keeping the page", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // React Native's test setup already mocks Linking: start from a clean record.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await openCharge();
    const hook = view().props.onShouldStartLoadWithRequest;
    const intent = 'intent://pay?k=1#Intent;scheme=kb-acp;package=com.kbcard.cxh.appcard;end';
    // A frame inside the page opens nothing; the page itself does.
    expect(hook({ url: intent, isTopFrame: false })).toBe(false);
    expect(hook({ url: intent, isTopFrame: true })).toBe(false);
    expect(hook({ url: 'mailto:help@orvanta.example', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('kb-acp://pay?k=1'));
    // The whole call list is compared because the hook answers false in all three cases: one entry
    // proves that the frame's link and the e-mail link opened nothing.
    expect(openURL.mock.calls).toEqual([['kb-acp://pay?k=1']]);
    expect(view().props.source).toEqual({ uri: PAGE });
  });
});

describe('RemittanceWV', () => {
  const KEY = '/orv/chargeKey';

  // The user is signed in with Japanese, so the language code sent and the alert texts are checked
  // against ja.
  async function openRemittance() {
    return renderStack([{ name: 'RemittanceWV', params: { cardNo: '9410611381000125' } }], {
      screens: { RemittanceWV },
      standIns: ['Card', 'SignIn', 'Charge'],
      preloadedState: signedInState({}, 'ja'),
    });
  }

  it('asks for its page with channel 201 and shows it; success does not bump the counter', async () => {
    const alerts = spyOnAlerts();
    backend.reply(KEY, result(200, { rspHdr: { flNm: 'https://pay.example/r', splmMsg: 'm' } }));
    const { store, routeNames } = await openRemittance();
    const shown = await screen.findByTestId('payment-web-view');
    expect(shown.props.source).toEqual({ uri: 'https://pay.example/r?splmMsg=m' });
    expect(backend.bodiesOf(KEY).at(-1)).toEqual({
      cardNo: '9410611381000125',
      isgRqsDscd: '201',
      isgLanDscd: 'ja',
    });
    const before = store.getState().card.updated;
    act(() =>
      shown.props.onMessage({ nativeEvent: { data: 'true', url: 'https://pay.example/r' } }),
    );
    expect(alerts.last()?.message).toBe(translate.ja.request_cmpl);
    expect(store.getState().card.updated).toBe(before);
    await alerts.press(translate.ja.confirm);
    expect(routeNames().at(-1)).toBe('Card');
  });

  it('shows no page when the key is refused', async () => {
    const alerts = spyOnAlerts();
    backend.reply(KEY, result(500, null, 'Not now'));
    await openRemittance();
    await waitFor(() => expect(alerts.last()?.message).toBe('Not now'));
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a page', result(200, { rspHdr: { flNm: 'https://pay.example/r', splmMsg: 'm' } })],
    ['a lost reply', NO_REPLY],
    ['a refusal', result(500, null, 'Not now')],
  ])('asks once for the life of the screen after %s', async (_case, reply) => {
    spyOnAlerts();
    backend.reply(KEY, reply);
    // Strict mode runs the opening effect twice, as development builds do.
    const Strict = (props: Parameters<typeof RemittanceWV>[0]) => (
      <StrictMode>
        <RemittanceWV {...props} />
      </StrictMode>
    );
    const { navigationRef, store } = await renderStack(
      [{ name: 'Card' }, { name: 'RemittanceWV', params: { cardNo: '9410611381000125' } }],
      {
        screens: { RemittanceWV: Strict },
        standIns: ['Card', 'Charge'],
        preloadedState: signedInState(),
      },
    );
    await waitFor(() => expect(backend.bodiesOf(KEY)).toHaveLength(1));
    // The wait above passes at the first request; this pause gives a wrongly repeated one time to
    // be recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Going to Charge and back leaves the same remittance screen in the stack, so its ref still
    // holds.
    await act(async () => navigationRef.navigate('Charge', { cardNo: '1' }));
    await act(async () => navigationRef.goBack());
    await act(async () => {
      // A new language may give the effect a new open function and run it again; the ref must
      // still stop a second request.
      store.dispatch(setLanguage({ lang: 'es' }));
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.bodiesOf(KEY)).toHaveLength(1);
  });

  it('ends the session when the key answers 403', async () => {
    const alerts = spyOnAlerts();
    backend.reply(KEY, result(403, null, 'Session ended'));
    // Arguments are evaluated in order, so the spy and the 403 reply are in place before the
    // screen opens and asks.
    await confirmSessionEnd(alerts, await openRemittance(), translate.ja.confirm);
  });
});
