import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Alert, AppState, Linking, Platform, Text, type AppStateStatus } from 'react-native';

import { apiClient, setApiHeaders } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import {
  createAppStore,
  setLanguage,
  useAppSelector,
  userInfoJson,
  type LangCode,
  type UserSession,
} from '@/core/store';
import { act, render, waitFor } from '@/test/render';

import { isValidSession } from './restore';
import { useAppVersionCheck } from './version';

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

const server = setupServer();
const requests: { path: string; auth: string | null }[] = [];

function backend(paths: Record<string, () => Response>) {
  server.use(
    http.post('http://backend.test/*', ({ request }) => {
      const path = new URL(request.url).pathname;
      requests.push({ path, auth: request.headers.get('authorization') });
      const reply = paths[path];
      return reply ? reply() : HttpResponse.json({ result_code: 500, result_msg: {}, data: null });
    }),
  );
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

const reply =
  (result_code: number, data: unknown = null) =>
  () =>
    HttpResponse.json({
      result_code,
      result_msg: { en: 'Please sign in again.', ja: 'もう一度ログインしてください。' },
      data,
    });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  requests.length = 0;
  setApiHeaders();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const alertCall = (index = 0) => jest.mocked(Alert.alert).mock.calls[index];

describe('isValidSession', () => {
  it('sends nothing and stays signed out when no session is stored', async () => {
    backend({});
    const store = createAppStore();
    await isValidSession(store);
    expect(requests).toEqual([]);
    expect(store.getState().user.token).toBeNull();
  });

  it.each([
    ['a 200 answer', reply(200)],
    ['another code', reply(500)],
    ['no reply at all', () => HttpResponse.error()],
  ])('restores the stored session after %s', async (_case, answer) => {
    backend({ '/front/user/token-check': answer });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const store = createAppStore();

    await isValidSession(store);

    expect(requests[0]).toEqual({ path: '/front/user/token-check', auth: null });
    expect(store.getState().user).toEqual(session);
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer tok-9');
  });

  it('on 403 warns in the current language and signs out on confirm, keeping the record', async () => {
    backend({ '/front/user/token-check': reply(403) });
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
    const store = createAppStore();
    store.dispatch(setLanguage({ lang: 'ja' }));

    await isValidSession(store);

    const [title, message, buttons] = alertCall();
    expect([title, message]).toEqual(['⚠️', 'もう一度ログインしてください。']);
    expect(store.getState().user.token).toBeNull();
    act(() => buttons![0].onPress!());
    expect(store.getState().user).toStrictEqual({ token: null, email: '', id: '', name: '' });
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe(userInfoJson(session));
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('ignores a stored record that is not JSON', async () => {
    backend({});
    await secureStorage.setItem(USER_INFO_KEY, '{broken');
    const store = createAppStore();
    await isValidSession(store);
    expect(requests).toEqual([]);
    expect(await secureStorage.getItem(USER_INFO_KEY)).toBe('{broken');
  });
});

describe('app-version check', () => {
  let appStateListener: (state: AppStateStatus) => void;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });

  type Check = (lang: LangCode) => void;
  function Root({ onCheck }: { onCheck: (check: Check) => void }) {
    const lang = useAppSelector((state) => state.lang.lang);
    onCheck(useAppVersionCheck(lang));
    return <Text>root</Text>;
  }

  async function start(data: unknown) {
    backend({ '/orv/version': reply(200, data) });
    let check!: Check;
    const view = render(<Root onCheck={(c) => (check = c)} />, { withoutNavigation: true });
    act(() => check('en'));
    await waitFor(() => expect(requests).toHaveLength(1));
    return view;
  }

  const returnToForeground = async () => {
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
  };

  it('with a newer release alerts at start and again on each return to the foreground', async () => {
    const { store } = await start(true);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertCall();
    expect(title).toBe('A new version has been released.');
    expect(message).toBeTruthy();
    expect(buttons!.map((button) => button.text)).toEqual(['To Update', 'APK users']);

    act(() => store.dispatch(setLanguage({ lang: 'ja' })));
    await returnToForeground();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(alertCall(1)[0]).toBe(translate.ja.released);
    expect(requests).toHaveLength(2);
  });

  it.each([false, '', 0, null])('with data %p shows nothing and checks no more', async (data) => {
    await start(data);
    await waitFor(() => expect(AppState.addEventListener).toHaveBeenCalled());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const subscriptions = jest.mocked(AppState.addEventListener).mock.results;
    expect(subscriptions.at(-1)!.value.remove).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'https://apps.example/kr/app/id123'],
    ['android', 'https://play.example/store/apps/details?id=com.orvanta.app'],
  ])('on %s the update button opens %s; the second opens the package', async (os, link) => {
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start(true);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const buttons = alertCall()[2]!;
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
