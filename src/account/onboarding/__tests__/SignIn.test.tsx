/*
 * Exercises the sign-in screen as a user meets it: what it loads at mount, the way to the PIN
 * screen, the find dialog, and the SNS buttons through to the session or to sign-up. The provider
 * calls are replaced by mocks and the server by a scripted backend, while the logic between them
 * runs for real. An SNS press passes through the provider steps first and only then reaches the
 * backend, so tests of provider failures also check that no request was seen. Defaults describe
 * success, and a test overrides the one step it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { spyOnAlerts } from '@/test/alerts';
import { httpStatus, NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { signInData } from '@/test/session';
import { renderStack } from '@/test/stack';

import { snsProviders } from '../sns/sns';
import { SignIn } from '../SignIn';

// Jest hoists this call above the imports, so SignIn already receives the mocks when it loads.
// They have no behaviour until `beforeEach` gives them some.
jest.mock('../sns/sns', () => ({
  snsProviders: {
    kakaoLogin: jest.fn(),
    kakaoUserId: jest.fn(),
    googleSignIn: jest.fn(),
    appleIsAvailable: jest.fn(),
    appleSignIn: jest.fn(),
    appleIsAuthorized: jest.fn(),
  },
}));

/**
 * Changes only the type; it is the same object that the screen calls.
 */
const sns = jest.mocked(snsProviders);
const backend = setUpBackendPeer();
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  // The provider mocks are created once for the file, so their call counts would otherwise carry
  // over. Clearing keeps implementations, which is why the defaults are set again below.
  jest.clearAllMocks();
  alerts = spyOnAlerts();
  sns.kakaoLogin.mockResolvedValue('kakao-access');
  sns.kakaoUserId.mockResolvedValue('4242');
  sns.googleSignIn.mockResolvedValue({ id: 'g-1', name: 'Gina', email: 'gina@test' });
  sns.appleIsAvailable.mockResolvedValue(true);
  sns.appleSignIn.mockResolvedValue({
    user: 'apple-1',
    givenName: 'Ann',
    familyName: 'Lee',
    email: 'ann@test',
  });
  sns.appleIsAuthorized.mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers of the lock test even when that test fails halfway; later tests need
  // real ones for their waits.
  jest.useRealTimers();
});

/**
 * Gives the raw arguments of one alert: title, message, buttons. A plain notice passes no buttons,
 * so the third is undefined.
 */
const alertCall = (index = 0) => alerts.spy.mock.calls[index];

/** SignIn alone on the stack, with stand-ins for the screens it opens. */
const renderSignIn = () =>
  renderStack([{ name: 'SignIn' }], {
    screens: { SignIn },
    standIns: ['InputPwd', 'BottomTabComponent', 'TermsAndConditions', 'FindUserId', 'FindUserPwd'],
  });

describe('mount', () => {
  it('fills in the stored login id and leaves the first-launch flag alone', async () => {
    // Planted before the render, because the screen reads the record at mount.
    secureValues.set('_USER_INFO', JSON.stringify({ svc_id: 'stored-id', token: 't' }));
    await renderSignIn();
    await waitFor(() =>
      expect(screen.getByTestId('signin-id-input').props.value).toBe('stored-id'),
    );
    expect(await AsyncStorage.getItem('keyFirstLaunch')).toBeNull();
  });

  it('starts empty when the stored record has no login id', async () => {
    secureValues.set('_USER_INFO', JSON.stringify({ svc_id: '', token: 't' }));
    await renderSignIn();
    // Lets the read at mount finish. The field starts empty anyway, so checking sooner would prove
    // nothing.
    await act(async () => {});
    expect(screen.getByTestId('signin-id-input').props.value).toBe('');
    expect(await AsyncStorage.getItem('keyFirstLaunch')).toBeNull();
  });

  it('stores the first-launch flag when nothing is stored', async () => {
    await renderSignIn();
    // `waitFor` retries while the async callback rejects. The flag is the text "false" because
    // AsyncStorage holds strings only.
    await waitFor(async () => expect(await AsyncStorage.getItem('keyFirstLaunch')).toBe('false'));
    expect(screen.getByTestId('signin-id-input').props.value).toBe('');
  });
});

describe('password area', () => {
  it('warns about an empty login id and stays', async () => {
    const { routes } = await renderSignIn();
    fireEvent.press(screen.getByTestId('signin-password-area'));
    expect(alertCall()).toEqual(['\u26A0\uFE0F', 'Enter your ID.', undefined]);
    expect(routes().map((route) => route.name)).toEqual(['SignIn']);
  });

  // Only a truly empty id is refused; two blanks are neither trimmed nor rejected.
  it('passes a login id of blanks on as typed', async () => {
    const { routes } = await renderSignIn();
    fireEvent.changeText(screen.getByTestId('signin-id-input'), '  ');
    fireEvent.press(screen.getByTestId('signin-password-area'));
    expect(routes()[1]).toEqual({ name: 'InputPwd', params: { id: '  ' } });
  });
});

describe('other controls', () => {
  // Both screens open on top of SignIn, at index 1. A successful sign-in instead replaces the
  // whole history.
  it.each([
    ['signin-browse', { name: 'BottomTabComponent', params: { screen: 'Home' } }],
    ['signin-signup', { name: 'TermsAndConditions', params: { type: 'reg' } }],
  ])('%s opens its screen', async (testID, route) => {
    const { routes } = await renderSignIn();
    fireEvent.press(screen.getByTestId(testID));
    expect(routes()[1]).toEqual(route);
  });

  it.each([
    ['find-id', 'FindUserId'],
    ['find-pw', 'FindUserPwd'],
  ])('the find dialog closes and opens %s', async (testID, name) => {
    const { routes } = await renderSignIn();
    expect(screen.queryByTestId('find-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('signin-find'));
    expect(screen.getByTestId('find-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // SignIn stays on the stack, so a dialog left open would still be there on return.
    expect(screen.queryByTestId('find-dialog')).toBeNull();
    expect(routes()[1].name).toBe(name);
  });

  it('closes the find dialog on a press beside its buttons', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId('signin-find'));
    fireEvent.press(screen.getByTestId('find-dialog-backdrop'));
    expect(screen.queryByTestId('find-dialog')).toBeNull();
  });

  it.each([
    ['ios', ['google', 'apple', 'kakao']],
    ['android', ['google', 'kakao']],
  ] as const)('on %s shows the SNS buttons %j', async (os, providers) => {
    // Must come before the render, since the buttons are filtered by `Platform.OS` while
    // rendering. `restoreAllMocks` puts the old value back.
    jest.replaceProperty(Platform, 'OS', os);
    await renderSignIn();
    const shown = screen
      .getAllByRole('button')
      .map((button) => String(button.props.testID))
      .filter((id) => id.startsWith('signin-sns-'));
    // The list is compared in order: leaving out Apple on Android must not move the others.
    expect(shown).toEqual(providers.map((provider) => `signin-sns-${provider}`));
  });
});

describe('SNS sign-in', () => {
  it('signs a member in: tab frame alone, bearer header, stored record with provider', async () => {
    await AsyncStorage.setItem('@FCM_TOKEN', 'fcm-9');
    backend.reply('/orv/sns/kakao', result(200, signInData));
    const { store, routes } = await renderSignIn();

    fireEvent.press(screen.getByTestId('signin-sns-kakao'));

    await waitFor(() => expect(screen.getByTestId('screen-BottomTabComponent')).toBeTruthy());
    // The backend gets the Kakao user id, not the access token that was used to fetch it.
    expect(backend.seen[0].body).toEqual({ sns_id: '4242', fcm_token: 'fcm-9' });
    expect(routes()).toEqual([{ name: 'BottomTabComponent', params: { screen: 'Home' } }]);
    expect(await backend.bearer()).toBe('Bearer bearer-token-1');
    // The fallback turns a missing record into a failed comparison below instead of a parse error.
    const stored = JSON.parse(secureValues.get('_USER_INFO') ?? '{}');
    // Parsed before comparing, so key order does not matter here. Unlike after a PIN sign-in,
    // `sns_id` and `provider` are filled.
    expect(stored).toEqual({
      token: 'bearer-token-1',
      email: 'demo@orvanta.test',
      id: 77,
      svc_id: 'Demo1234',
      name: 'Demo',
      sns_id: '4242',
      provider: 'kakao',
      affiliateId: 'aff-1',
    });
    expect(store.getState().user.provider).toBe('kakao');
  });

  // Kakao yields an id only, so its email and name are null. Apple's name parts are joined without
  // a blank: "Ann" and "Lee" become "AnnLee".
  it.each([
    [
      'signin-sns-kakao',
      '/orv/sns/kakao',
      { id: '4242', email: null, name: null, provider: 'kakao' },
    ],
    [
      'signin-sns-google',
      '/orv/sns/google',
      { id: 'g-1', email: 'gina@test', name: 'Gina', provider: 'google' },
    ],
    [
      'signin-sns-apple',
      '/orv/sns/apple',
      { id: 'apple-1', email: 'ann@test', name: 'AnnLee', provider: 'apple' },
    ],
  ])('%s of a non-member starts sign-up with the join info', async (testID, path, info) => {
    // A 200 with null data means that the account is not a member yet; it is not an error.
    backend.reply(path, result(200, null));
    const { store, routes } = await renderSignIn();

    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(screen.getByTestId('screen-TermsAndConditions')).toBeTruthy());
    expect(routes()[1]).toEqual({
      name: 'TermsAndConditions',
      params: { type: 'social' },
    });
    // The join info is all the user state holds: no token or other session field stands beside it.
    expect(store.getState().user).toEqual({ info });
    expect(secureValues.has('_USER_INFO')).toBe(false);
  });

  // Missing values are passed on as null: the empty email does not stay an empty string, nor do
  // two null name parts become one. A reply without `data` counts as a non-member, just like null.
  it('passes no name for an Apple user without name parts', async () => {
    sns.appleSignIn.mockResolvedValue({
      user: 'a-2',
      givenName: null,
      familyName: null,
      email: '',
    });
    // No `data` key at all.
    backend.reply('/orv/sns/apple', { result_code: 200, result_msg: {} });
    const { store } = await renderSignIn();
    fireEvent.press(screen.getByTestId('signin-sns-apple'));
    await waitFor(() => expect(store.getState().user.info).toBeDefined());
    expect(store.getState().user.info).toEqual({
      id: 'a-2',
      email: null,
      name: null,
      provider: 'apple',
    });
  });

  // Each override is wrapped in a function so that it runs inside the test. Set while the table is
  // built, it would be replaced by the defaults from `beforeEach`.
  it.each([
    [
      'Kakao sign-in fails',
      'signin-sns-kakao',
      () => sns.kakaoLogin.mockRejectedValue(new Error('x')),
    ],
    [
      'Google is cancelled',
      'signin-sns-google',
      () => sns.googleSignIn.mockRejectedValue(new Error('x')),
    ],
    [
      'the Apple request fails',
      'signin-sns-apple',
      () => sns.appleSignIn.mockRejectedValue(new Error('x')),
    ],
    [
      'the Apple credential state fails',
      'signin-sns-apple',
      () => sns.appleIsAuthorized.mockRejectedValue(new Error('x')),
    ],
  ])('shows the cancel notice when %s', async (_name, testID, arrange) => {
    arrange();
    await renderSignIn();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alertCall()).toEqual(['\u2139\uFE0F', 'Your login has been canceled.', undefined]);
    // The failure comes before the backend step, so no sign-in request may go out.
    expect(backend.seen).toHaveLength(0);
  });

  // These cases end without a notice, unlike a rejected sign-in call. Three are plain answers
  // (null or false); the Kakao profile call is the one rejection that stays silent.
  it.each([
    [
      'Kakao gives no access token',
      'signin-sns-kakao',
      () => sns.kakaoLogin.mockResolvedValue(null),
    ],
    [
      'the Kakao profile fails',
      'signin-sns-kakao',
      () => sns.kakaoUserId.mockRejectedValue(new Error('x')),
    ],
    [
      'Apple is not authorized',
      'signin-sns-apple',
      () => sns.appleIsAuthorized.mockResolvedValue(false),
    ],
    [
      'Apple is unsupported',
      'signin-sns-apple',
      () => sns.appleIsAvailable.mockResolvedValue(false),
    ],
  ])('ends silently when %s', async (_name, testID, arrange) => {
    arrange();
    await renderSignIn();
    fireEvent.press(screen.getByTestId(testID));
    // Gives a late alert or request the chance to appear before their absence is checked.
    await act(async () => {});
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(backend.seen).toHaveLength(0);
  });

  // The 403 brings its own message, which is shown as it is; the other three fall back to the
  // general text. The last is a 200 whose decoded token holds a line break, so it fails before
  // anything is stored.
  it.each<[string, Reply, string]>([
    ['a refusal', result(403, null, 'Blocked'), 'Blocked'],
    ['a 502 without a reply record', httpStatus(502), 'The requested  was not processed normally.'],
    ['a lost connection', NO_REPLY, 'The requested  was not processed normally.'],
    [
      'a member reply whose token cannot stand in a header',
      result(200, { ...signInData, api_token: Buffer.from('tok\nen').toString('base64') }),
      'The requested  was not processed normally.',
    ],
  ])('shows %s from the backend and stores nothing', async (_name, reply, text) => {
    backend.reply('/orv/sns/google', reply);
    const { store } = await renderSignIn();
    // Taken before the press, as a failed sign-in must leave the user state as it was.
    const before = store.getState().user;
    fireEvent.press(screen.getByTestId('signin-sns-google'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alertCall()).toEqual(['\u26A0\uFE0F', text, undefined]);
    expect(store.getState().user).toEqual(before);
    expect(secureValues.has('_USER_INFO')).toBe(false);
  });

  it('ignores SNS presses for 3000 ms after one, then takes a new one', async () => {
    // This promise never settles, so the first sign-in stays open for the whole test and only the
    // timer can end the lock.
    sns.googleSignIn.mockReturnValue(new Promise(() => {}));
    await renderSignIn();
    // Switched on after the render, whose waits run on real time, but before the press, so that
    // the lock's timeout is a fake one.
    jest.useFakeTimers();

    fireEvent.press(screen.getByTestId('signin-sns-google'));
    // A different provider is blocked as well: the buttons share one lock.
    fireEvent.press(screen.getByTestId('signin-sns-kakao'));
    // One millisecond short of the 3000 ms lock, so the next press must still be dropped.
    act(() => jest.advanceTimersByTime(2999));
    fireEvent.press(screen.getByTestId('signin-sns-google'));
    expect(sns.googleSignIn).toHaveBeenCalledTimes(1);
    expect(sns.kakaoLogin).not.toHaveBeenCalled();

    // Other controls stay usable under the lock.
    fireEvent.press(screen.getByTestId('signin-password-area'));
    // The login id is empty, so the alert is the password area's warning and proves that its press
    // was handled.
    expect(alerts.spy).toHaveBeenCalledTimes(1);

    // Brings the clock to 2999 + 1 = 3000 ms, when the timeout fires and opens the lock.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('signin-sns-google'));
    expect(sns.googleSignIn).toHaveBeenCalledTimes(2);
  });
});
