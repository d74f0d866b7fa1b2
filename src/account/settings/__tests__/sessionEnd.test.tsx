/*
 * Runs four ways of ending a session through one shared set of checks. Every case first builds the
 * same signed-in device, then takes its road and returns the store it used, and the checks at the
 * end look at that store, the stored record and the authorization of a later request. Anything a
 * road leaves behind therefore fails under that road's name.
 */
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import { beginSession, isValidSession } from '@/core/session';
import { createAppStore, type AppStore, type RootState } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { result, setUpBackendPeer } from '@/test/backendPeer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { member, signedInState } from '@/test/session';
import { renderStack } from '@/test/stack';

import { accountApi } from '../../accountApi';
import * as settingsScreens from '../index';
import { signOut } from '../signOut';

const backend = setUpBackendPeer();
afterEach(() => jest.restoreAllMocks());

/** A signed-in device: header and stored record set, the user and a wish list in the store. */
async function signedIn(): Promise<Partial<RootState>> {
  await beginSession(member, () => undefined as never);
  return { ...signedInState(), wish: { list: [7, '12'] } };
}

/**
 * A road must resolve to the very store whose session it ended, since the shared checks read and
 * dispatch on it.
 */
type Road = (
  state: Partial<RootState>,
  alerts: ReturnType<typeof spyOnAlerts>,
) => Promise<AppStore>;

const roads: [string, Road][] = [
  [
    'sign-out',
    async (state) => {
      // No screen is rendered on this road, so a stub stands in for the navigation reset.
      const store = createAppStore(state);
      await signOut(store.dispatch, { reset: jest.fn() });
      return store;
    },
  ],
  [
    'withdrawal',
    async (state) => {
      backend.reply('/orv/withdrawal', result(200));
      const { store, routeNames } = await renderStack([{ name: 'Withdrawal' }], {
        screens: settingsScreens,
        standIns: ['SignIn'],
        preloadedState: state,
      });
      fireEvent.press(screen.getByTestId('withdrawal-reason-1'));
      fireEvent.press(screen.getByTestId('bottom-button'));
      // Arriving at SignIn as the only route marks the end of the withdrawal, so the store is
      // returned after that.
      await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
      return store;
    },
  ],
  [
    'a 403 from the start-up token check',
    async (state, alerts) => {
      backend.reply('/front/user/token-check', result(403, null, 'Expired'));
      // Only the language is carried over. The user and wish list stay out of this store, and the
      // session exists in the stored record and header alone, as at a start-up.
      const store = createAppStore({ lang: state.lang });
      await isValidSession(store);
      await alerts.press('Confirm');
      return store;
    },
  ],
  [
    'a 403 on a signed-in screen',
    async (state, alerts) => {
      // The language change serves as the signed-in request here, answered with a 403 whose
      // message becomes the alert.
      backend.reply('/orv/changeLang', result(403, null, 'Expired'));
      const { store } = await renderStack([{ name: 'Setting' }], {
        screens: settingsScreens,
        standIns: ['SignIn'],
        preloadedState: state,
      });
      fireEvent.press(screen.getByTestId('language-picker'));
      fireEvent.press(screen.getByTestId('language-option-ko'));
      await waitFor(() => expect(alerts.messages()).toEqual(['Expired']));
      await alerts.press('Confirm');
      return store;
    },
  ],
];

describe.each(roads)('after %s', (_road, run) => {
  it('the store, the stored record and the header are empty, and no later request is signed', async () => {
    const state = await signedIn();
    // Proves the header was set beforehand, so the null found afterwards is the road's doing.
    expect(await backend.bearer()).toBe(`Bearer ${member.token}`);
    const store = await run(state, spyOnAlerts());

    expect(store.getState().user).toEqual({ token: null, email: '', id: '', name: '' });
    expect(store.getState().wish.list).toEqual([]);
    // Polls because the record may be removed a little after the road has returned.
    await waitFor(async () => expect(await secureStorage.getItem(USER_INFO_KEY)).toBeNull());
    expect(await backend.bearer()).toBeNull();

    // Sends a real request through the same store, which shows what goes out and not just what the
    // header source reports.
    await store.dispatch(accountApi.endpoints.orvChangeLang.initiate({ lang: 'en' }));
    expect(backend.seen.at(-1)).toMatchObject({ path: '/orv/changeLang', authorization: null });
  });
});
