import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { apiClient, setApiHeaders } from '@/core/api';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { memberData, message, setupBackend } from '../testSupport/backend';
import { renderSignInStack, stackRoutes } from '../testSupport/signInStack';

jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiBaseUrl: 'http://backend.test',
  },
}));

const backend = setupBackend();
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(() => {
  setApiHeaders();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
}

function openInputPwdOverSignIn() {
  const rendered = renderSignInStack('SignIn');
  fireEvent.changeText(screen.getByTestId('signin-id-input'), 'demo1234');
  fireEvent.press(screen.getByTestId('signin-password-area'));
  return rendered;
}

describe('PIN sign-in', () => {
  it('starts the session and leaves only the tab frame on Home', async () => {
    await AsyncStorage.setItem('@FCM_TOKEN', 'fcm-1');
    backend.reply('/orv/login', { result_code: 200, result_msg: message('ok'), data: memberData });
    const { store, navigationRef } = openInputPwdOverSignIn();

    typePin('012345');

    await waitFor(() => expect(screen.getByTestId('screen-BottomTabComponent')).toBeTruthy());
    expect(backend.seen[0].body).toEqual({
      password: '012345',
      svc_id: 'demo1234',
      fcm_token: 'fcm-1',
    });
    expect(stackRoutes(navigationRef)).toEqual([
      { name: 'BottomTabComponent', params: { screen: 'Home' } },
    ]);
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer bearer-token-1');
    const session = {
      token: 'bearer-token-1',
      email: 'demo@orvanta.test',
      id: 77,
      svc_id: 'Demo1234',
      name: 'Demo',
      sns_id: '',
      provider: '',
      affiliateId: 'aff-1',
    };
    expect(store.getState().user).toEqual({ ...session });
    expect(secureValues.get('_USER_INFO')).toBe(JSON.stringify(session));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends a null push token when none is stored', async () => {
    backend.reply('/orv/login', { result_code: 200, result_msg: message('ok'), data: memberData });
    renderSignInStack('InputPwd');
    typePin('111111');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0].body.fcm_token).toBeNull();
  });

  it.each([
    [
      'a refusal',
      200,
      { result_code: 401, result_msg: message('Wrong password') },
      'Wrong password',
    ],
    ['a 403', 200, { result_code: 403, result_msg: message('Expired') }, 'Expired'],
    ['no reply record', 500, {}, 'The requested  was not processed normally.'],
    [
      'a 200 without a token',
      200,
      { result_code: 200, result_msg: message('ok'), data: { id: 1 } },
      'The requested  was not processed normally.',
    ],
  ])(
    'on %s empties the keypad, alerts, and Confirm returns to SignIn',
    async (_n, status, body, text) => {
      secureValues.set('_USER_INFO', 'previous');
      backend.reply('/orv/login', body, status);
      const { store, navigationRef } = openInputPwdOverSignIn();
      const userBefore = store.getState().user;

      typePin('999999');
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));

      const [title, shown, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect(title).toBe('\u26A0\uFE0F');
      expect(shown).toBe(text);
      expect(buttons?.map((button) => button.text)).toEqual(['Confirm']);
      // The PIN is already dropped while the alert shows.
      expect(screen.queryAllByLabelText('filled')).toHaveLength(0);
      expect(store.getState().user).toEqual(userBefore);
      expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
      expect(secureValues.get('_USER_INFO')).toBe('previous');

      act(() => buttons?.[0].onPress?.());
      await waitFor(() =>
        expect(stackRoutes(navigationRef).map((r) => r.name)).toEqual(['SignIn']),
      );
      expect(screen.getByTestId('signin-id-input').props.value).toBe('demo1234');
    },
  );

  it('takes a second PIN after a failure', async () => {
    backend.reply('/orv/login', { result_code: 401, result_msg: message('Wrong password') });
    renderSignInStack('InputPwd');
    typePin('999999');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    typePin('123456');
    await waitFor(() => expect(backend.seen).toHaveLength(2));
    expect(backend.seen[1].body.password).toBe('123456');
  });
});
