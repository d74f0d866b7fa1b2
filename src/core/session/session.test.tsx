/*
 * Runs the session code and the app-version check against a backend peer that records requests and
 * answers by path. The session tests compare the places a session lives in: the store's user, the
 * bearer the peer reports and the record in secure storage. Some replies are held back, so that a
 * sign-in or sign-out falls between the token check and its answer. The version tests mount a
 * small component around useAppVersionCheck and report app-state changes by hand. A fresh alert
 * spy for each test shows what the user was told.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HttpResponse } from 'msw';
import { AppState, Linking, Platform, Text, type AppStateStatus } from 'react-native';

import { anyData, apiSlice, envelope } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList, UserStackParamList } from '@/core/navigation/routes';
import * as device from '@/core/platform/device';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import {
  createAppStore,
  setLanguage,
  useAppSelector,
  userInfoJson,
  type AppDispatch,
  type LangCode,
  type UserSession,
} from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, render, screen, waitFor } from '@/test/render';

import { isValidSession } from './restore';
import { beginSession, endSession } from './sessionLife';
import { useAppVersionCheck } from './version';

// Jest lifts this call above the imports, so the modules under test already load with these
// settings. The real settings are spread first and only the hosts and app ids are pinned, because
// the update-button cases at the end compare whole links built from them.
jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiBaseUrl: 'http://backend.test',
    appStoreHost: 'https://apps.example',
    appStoreNumber: '123',
    playStoreHost: 'https://play.example',
    androidPackage: 'com.orvanta.app',
    apkHost: 'https://content.example',
  },
}));

const peer = setUpBackendPeer();
/**
 * Cuts each recorded request down to path and authorization, so the toEqual checks do not depend
 * on the other things the peer records.
 */
const requests = () => peer.seen.map(({ path, authorization }) => ({ path, auth: authorization }));

/**
 * Called with an empty object where no request is expected: no path gets an answer, and the test
 * then checks that nothing was sent.
 */
function backend(paths: Record<string, Reply>) {
  for (const [path, reply] of Object.entries(paths)) peer.reply(path, reply);
}

const session: UserSession = {
  token: 'tok-9',
  email: 'demo@orvanta.test',
  id: 11,
  svc_id: 'demo1234',
  name: 'Demo',
  provider: '',
  sns_id: '',
  affiliateId: null,
};

/**
 * The envelope the backend answers with. The message has an English and a Japanese text, which
 * lets a test tell from the alert which language was used.
 */
const reply = (result_code: number, data: unknown = null) => ({
  result_code,
  result_msg: { en: 'Please sign in again.', ja: 'もう一度ログインしてください。' },
  data,
});

/** A body that is JSON but no envelope. */
const garbled = () => new HttpResponse('null', { headers: { 'Content-Type': 'application/json' } });

let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks one alert by the order it was shown, counted from 0, so alertCall(1) is the second alert
 * of the test.
 */
const alertCall = (index = 0) => {
  const shown = alerts.all()[index];
  return [shown.title, shown.message, shown.buttons] as const;
};

describe('isValidSession', () => {
  // Each record ends at the token test in isValidSession by its own path. A missing one becomes
  // String(null), which parses to null; '{broken' throws and is caught; '5' parses to a number,
  // whose `token` is undefined; an empty token is falsy.
  it.each<[string, string | null]>([
    ['missing', null],
    ['not JSON', '{broken'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['a bare text', '"tok-9"'],
    ['without a token', '{"id":11,"email":"demo@orvanta.test"}'],
    ['with an empty token', '{"token":"","id":11}'],
  ])('sends nothing and stays signed out when the stored record is %s', async (_case, record) => {
    backend({});
    if (record !== null) await secureStorage.setItem(USER_INFO_KEY, record);
    const store = createAppStore();
    await isValidSession(store);
    expect(requests()).toEqual([]);
    expect(store.getState().user.token).toBeNull();
    expect(await peer.bearer()).toBeNull();
    // A record that restores nothing is also left as it was: isValidSession neither repairs nor
    // deletes it.
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(record);
  });

  it('sends nothing and stays signed out when the storage cannot be read', async () => {
    backend({});
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    // A valid record is stored first, so staying signed out can only come from the failed read.
    // The rejection holds for one call; later reads work again.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const store = createAppStore();
    await isValidSession(store);
    expect(requests()).toEqual([]);
    expect(store.getState().user.token).toBeNull();
    expect(await peer.bearer()).toBeNull();
  });

  // Only a 403 refusal may turn the stored sign-in down. A 200 has no error, which toApiError
  // reads as garbled, and so it takes the same restoring path as the 500, the lost request and the
  // unreadable body.
  it.each<[string, Reply]>([
    ['a 200 answer', reply(200)],
    ['another code', reply(500)],
    ['no reply at all', NO_REPLY],
    ['a garbled reply', garbled],
  ])('restores the stored session after %s', async (_case, answer) => {
    backend({ '/front/user/token-check': answer });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const store = createAppStore();

    await isValidSession(store);

    // The check itself goes out without an Authorization header, since the token is set as a
    // header only after the answer; until then it travels in the body alone.
    expect(requests()[0]).toEqual({ path: '/front/user/token-check', auth: null });
    expect(peer.bodiesOf('/front/user/token-check')).toEqual([{ id: 11, api_token: 'tok-9' }]);
    expect(store.getState().user).toEqual(session);
    expect(await peer.bearer()).toBe('Bearer tok-9');
  });

  it('drops what was loaded signed out once the stored session is back', async () => {
    const probe = apiSlice.injectEndpoints({
      endpoints: (build) => ({
        signedOutProbe: build.query<true, void>({
          query: () => ({
            service: 'backend',
            method: 'POST',
            path: '/probe',
            read: envelope(anyData),
          }),
        }),
      }),
    });
    backend({ '/front/user/token-check': reply(200), '/probe': reply(200) });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const store = createAppStore();
    await store.dispatch(probe.endpoints.signedOutProbe.initiate());
    // Proves that the cache holds an entry before the restore; without this the empty cache
    // expected at the end would prove nothing.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

    await isValidSession(store);

    expect(store.getState().user).toEqual(session);
    expect(store.getState().api.queries).toEqual({});
  });

  it('on 403 warns in the current language and ends the session on confirm', async () => {
    backend({ '/front/user/token-check': reply(403) });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const store = createAppStore();
    // Set before the check, because isValidSession reads the language from the store when the 403
    // is handled. With 'ja' the alert must take the Japanese text of the reply.
    store.dispatch(setLanguage({ lang: 'ja' }));

    await isValidSession(store);

    const [title, message, buttons] = alertCall();
    expect([title, message]).toEqual(['⚠️', 'もう一度ログインしてください。']);
    expect(store.getState().user.token).toBeNull();
    // The refusal is kept nowhere in the store: it is the alert's alone.
    expect(store.getState().api.mutations).toEqual({});
    // Until the user confirms, the refused session is neither restored nor deleted: the store
    // stays signed out while the record is still on the phone.
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(userInfoJson(session));
    // The button's handler starts endSession without waiting for it, so the async act gives that
    // work room to finish before the store and the storage are read.
    await act(async () => buttons[0].onPress!());
    expect(store.getState().user).toStrictEqual({ token: null, email: '', id: '', name: '' });
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBeNull();
    expect(await peer.bearer()).toBeNull();
  });

  it.each([
    ['a late 200', 200],
    ['a late 403', 403],
  ])('leaves a sign-in made while the check was out alone after %s', async (_case, code) => {
    // The Promise constructor runs its callback at once, so `answer` is set before anything calls
    // it; the `!` tells TypeScript so. Calling it later releases the held reply.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backend({ '/front/user/token-check': () => answered.then(() => reply(code)) });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const store = createAppStore();
    const newer: UserSession = { ...session, token: 'tok-new', id: 12, svc_id: 'other' };

    const restoring = isValidSession(store);
    // The sign-in must come after the request is out. By then isValidSession has noted the session
    // generation, so the change made by beginSession is seen when the late answer arrives.
    await waitFor(() => expect(requests()).toHaveLength(1));
    await beginSession(newer, store.dispatch);
    answer();
    await restoring;

    expect(store.getState().user).toEqual(newer);
    expect(await peer.bearer()).toBe('Bearer tok-new');
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(userInfoJson(newer));
    // Matters most for the late 403: it refuses the old token, and a warning now would offer to
    // end a session it says nothing about.
    expect(alerts.all()).toEqual([]);
  });

  const newer: UserSession = { ...session, token: 'tok-new', id: 12, svc_id: 'other' };

  // The first row shows why a generation is compared and not the token. After a sign-in and a
  // sign-out the store's token is null again, just as when the check began, yet the late 200 must
  // not bring the old session back.
  it.each<[string, (dispatch: AppDispatch) => Promise<void>, UserSession | null]>([
    [
      'a sign-in and then a sign-out',
      async (dispatch) => {
        await beginSession(newer, dispatch);
        await endSession(dispatch);
      },
      null,
    ],
    [
      'a sign-out and then a sign-in',
      async (dispatch) => {
        await endSession(dispatch);
        await beginSession(newer, dispatch);
      },
      newer,
    ],
  ])(
    'a late 200 after %s while the check was out changes nothing',
    async (_case, meanwhile, kept) => {
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      backend({ '/front/user/token-check': () => answered.then(() => reply(200)) });
      await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
      const store = createAppStore();

      const restoring = isValidSession(store);
      await waitFor(() => expect(requests()).toHaveLength(1));
      await meanwhile(store.dispatch);
      answer();
      await restoring;

      expect(store.getState().user.token).toBe(kept?.token ?? null);
      expect(await peer.bearer()).toBe(kept ? `Bearer ${kept.token}` : null);
      expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(kept ? userInfoJson(kept) : null);
    },
  );

  // Needs real nested navigators, because the confirm handler navigates through navigationRef to
  // SignIn inside UserStackNavigator. Intro is declared first and so opens first, which makes the
  // arrival of SignIn a real change of screen.
  it('on confirm of the 403 warning opens the sign-in screen', async () => {
    const Root = createNativeStackNavigator<RootStackParamList>();
    const User = createNativeStackNavigator<UserStackParamList>();
    const Intro = () => <Text testID="screen-Intro">Intro</Text>;
    const SignIn = () => <Text testID="screen-SignIn">SignIn</Text>;
    const UserStack = () => (
      <User.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <User.Screen name="Intro" component={Intro} />
        <User.Screen name="SignIn" component={SignIn} />
      </User.Navigator>
    );
    backend({ '/front/user/token-check': reply(403) });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const { store } = render(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="UserStackNavigator" component={UserStack} />
      </Root.Navigator>,
      { navigationRef: navigationRef as never },
    );
    await screen.findByTestId('screen-Intro');

    await isValidSession(store);
    await alerts.press(translate.en.confirm);

    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(store.getState().user.token).toBeNull();
  });

  // The generation is compared a second time inside the button's handler. The alert can stay open
  // for long, and a confirm that belongs to the old session must not delete the newer one.
  it('keeps a sign-in made between the 403 warning and its confirm', async () => {
    backend({ '/front/user/token-check': reply(403) });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const store = createAppStore();
    await isValidSession(store);
    await beginSession(newer, store.dispatch);

    await alerts.press(translate.en.confirm);

    expect(store.getState().user).toEqual(newer);
    expect(await peer.bearer()).toBe('Bearer tok-new');
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(userInfoJson(newer));
  });
});

describe('beginSession', () => {
  it('holds the session for this run when its record cannot be stored, and notes it', async () => {
    // Only the write fails. The store and the header must still get the session, so the user is
    // signed in for this run, while nothing is there to restore at the next start.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();

    await beginSession(session, store.dispatch);

    expect(store.getState().user).toEqual(session);
    expect(await peer.bearer()).toBe('Bearer tok-9');
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBeNull();
    // Asks for one argument with some visible text, so the wording of the warning may change
    // freely.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/\S/));
  });
});

describe('app-version check', () => {
  type Listener = (state: AppStateStatus) => void;
  let listeners: Map<string, Set<Listener>>;
  /** The platform reports a new app state to whoever listens for changes. */
  const appStateListener = (state: AppStateStatus) =>
    listeners.get('change')?.forEach((listener) => listener(state));
  // Read while the tests are being collected, before a beforeEach overwrites it. restoreAllMocks
  // undoes spies but not the Object.assign below, so the afterEach puts this value back.
  const startState = AppState.currentState;
  beforeEach(() => {
    listeners = new Map();
    Object.assign(AppState, { currentState: 'active' });
    // Keeps listeners by event type, so the tests can report state changes themselves. `remove`
    // really takes the listener out and is a mock too, which lets a test check that the hook
    // unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      const forType = listeners.get(type) ?? new Set<Listener>();
      forType.add(listener as Listener);
      listeners.set(type, forType);
      return { remove: jest.fn(() => forType.delete(listener as Listener)) } as never;
    });
  });
  afterEach(() => Object.assign(AppState, { currentState: startState }));

  type Check = (lang: LangCode) => void;
  // Hands the function returned by the hook to the test on each render. The language comes from
  // the store, so a setLanguage dispatch renders again and the hook gets the new language.
  function Root({ onCheck }: { onCheck: (check: Check) => void }) {
    const lang = useAppSelector((state) => state.lang.lang);
    onCheck(useAppVersionCheck(lang));
    return <Text>root</Text>;
  }

  // Rendering sets `check` before it is called. The wait ends when the request has reached the
  // peer, not when its answer was handled, so callers still have to wait for the alert or for its
  // absence.
  async function start(answer: Reply) {
    backend({ '/orv/version': answer });
    let check!: Check;
    const view = render(<Root onCheck={(c) => (check = c)} />, { withoutNavigation: true });
    act(() => check('en'));
    await waitFor(() => expect(requests()).toHaveLength(1));
    return view;
  }

  const returnToForeground = async () => {
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
  };

  it('with a newer release alerts at start and again on each return to the foreground', async () => {
    const { store } = await start(reply(200, true));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertCall();
    expect(title).toBe('A new version has been released.');
    expect(message).toBeTruthy();
    expect(buttons.map((button) => button.text)).toEqual(['To Update', 'APK users']);

    act(() => store.dispatch(setLanguage({ lang: 'ja' })));
    await returnToForeground();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(2));
    expect(alertCall(1)[0]).toBe(translate.ja.released);
    // One request at start and one on the return: the second alert rests on a new question to the
    // backend, not on the first answer kept.
    expect(requests()).toHaveLength(2);
    // However often the check runs, its answers pile up nowhere.
    expect(store.getState().api.mutations).toEqual({});
  });

  it('sends the installed version', async () => {
    jest.spyOn(device, 'appVersion').mockReturnValue('3.1.4');
    await start(reply(200, false));
    expect(peer.bodiesOf('/orv/version')).toEqual([{ version: '3.1.4' }]);
  });

  // The function from the hook is ignored here, so no check runs at start. The single request can
  // only come from the return to the foreground, which means the hook listens without waiting for
  // a first answer.
  it('checks on a return to the foreground before the first answer came', async () => {
    backend({ '/orv/version': reply(200, true) });
    render(<Root onCheck={() => undefined} />, { withoutNavigation: true });
    await returnToForeground();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(requests()).toHaveLength(1);
  });

  // Counts arrivals at 'active' from another state, whatever lies between: background, inactive,
  // active is one return, and a lone 'active' while already active is none. The check at start
  // adds one, so one return makes two alerts and two requests.
  it.each<[string, number, AppStateStatus[]]>([
    ['leaving through inactive', 0, ['inactive', 'background']],
    ['leaving and coming back', 1, ['inactive', 'background', 'active']],
    ['a glance at the control centre', 1, ['inactive', 'active']],
    ['coming back through inactive', 1, ['background', 'inactive', 'active']],
    ['an active report while active', 0, ['active']],
  ])('with a newer release pending, %s checks again %i time(s)', async (_case, checks, states) => {
    await start(reply(200, true));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    states.forEach((state) => act(() => appStateListener(state)));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1 + checks));
    // With 0 further checks the wait above is met at once, so this pause gives an unwanted check
    // time to show itself before the requests are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(requests()).toHaveLength(1 + checks);
  });

  // Data counts as a newer release when it holds something. An empty list and an empty record are
  // truthy in JavaScript, yet they must show no alert, so a plain truth test would not be enough.
  it.each<[string, boolean, unknown]>([
    ['an empty list', false, []],
    ['a list', true, [{ version: '2.0.0' }]],
    ['an empty record', false, {}],
    ['a record', true, { version: '2.0.0' }],
    ['a number', true, 1],
    ['a text', true, '2.0.0'],
  ])('with %s as data the update alert shows: %s', async (_case, newer, data) => {
    await start(reply(200, data));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(alerts.spy).toHaveBeenCalledTimes(newer ? 1 : 0);
  });

  it.each<[string, Reply]>([
    ...[false, '', 0, null].map((data): [string, Reply] => [
      `data ${String(data)}`,
      reply(200, data),
    ]),
    ['a garbled reply', garbled],
    ['no reply', NO_REPLY],
  ])('with %s shows nothing and checks no more', async (_case, answer) => {
    await start(answer);
    await waitFor(() => expect(AppState.addEventListener).toHaveBeenCalled());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const subscriptions = jest.mocked(AppState.addEventListener).mock.results;
    // The subscription must have been removed, which is what ends the checks on later returns. The
    // last one made is looked at, since that is the one that would still be listening.
    expect(subscriptions.at(-1)!.value.remove).toHaveBeenCalled();
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  // The first button's link depends on the platform: the iOS one carries the store number 123, the
  // Android one the package name. The second button opens the same package file on both.
  it.each([
    ['ios', 'https://apps.example/kr/app/id123'],
    ['android', 'https://play.example/store/apps/details?id=com.orvanta.app'],
  ])('on %s the update button opens %s; the second opens the package', async (os, link) => {
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start(reply(200, true));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    const buttons = alertCall()[2];
    // Forgets calls made before the presses, so the list below holds exactly the two links, in the
    // order the buttons were pressed.
    openURL.mockClear();
    buttons[0].onPress!();
    buttons[1].onPress!();
    expect(openURL.mock.calls).toEqual([
      [link],
      ['https://content.example/orv_apk/app-release.apk'],
    ]);
    Platform.OS = original;
  });
});
