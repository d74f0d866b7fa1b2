import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { spyOnAlerts } from '@/test/alerts';
import { httpStatus, NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { fireEvent, screen, waitFor } from '@/test/render';
import { signInData } from '@/test/session';
import { renderStack } from '@/test/stack';

import { InputPwd } from '../InputPwd';
import { SignIn } from '../SignIn';

/**
 * Shown when the reply brings no usable message of its own. The two blanks after "requested"
 * belong to the text, as the alert message is compared exactly.
 */
const NOT_PROCESSED = 'The requested  was not processed normally.';

const backend = setUpBackendPeer();
/**
 * The library's types do not declare this Map, hence the cast. It lets a test plant and read
 * secure values directly, without the asynchronous API.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  alerts = spyOnAlerts();
});
// Removes the alert spy, so the one made in `beforeEach` starts each test with no calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the PIN as a string so that a leading zero survives. Keys are found by digit, not by
 * place, since the keypad shuffles them.
 */
function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
}

const screens = { SignIn, InputPwd };
const standIns = ['BottomTabComponent', 'TermsAndConditions'] as const;

/** InputPwd reached from SignIn the way a user gets there: the login id typed, then the PIN area. */
async function openInputPwdOverSignIn() {
  // The spread makes a mutable copy of the readonly tuple.
  const rendered = await renderStack([{ name: 'SignIn' }], { screens, standIns: [...standIns] });
  // The id has to be typed before the press: with an empty one SignIn only warns and stays.
  fireEvent.changeText(screen.getByTestId('signin-id-input'), 'demo1234');
  fireEvent.press(screen.getByTestId('signin-password-area'));
  return rendered;
}

/** InputPwd over a stand-in SignIn, which would otherwise fetch a push token at mount. */
const openInputPwd = () =>
  renderStack([{ name: 'SignIn' }, { name: 'InputPwd', params: { id: 'demo1234' } }], {
    screens: { InputPwd },
    standIns: ['SignIn', ...standIns],
  });

describe('PIN sign-in', () => {
  it('starts the session and leaves only the tab frame on Home', async () => {
    await AsyncStorage.setItem('@FCM_TOKEN', 'fcm-1');
    backend.reply('/orv/login', result(200, signInData));
    const { store, routes } = await openInputPwdOverSignIn();

    typePin('012345');

    await waitFor(() => expect(screen.getByTestId('screen-BottomTabComponent')).toBeTruthy());
    // Comparing the whole list also proves that a single request was sent.
    expect(backend.bodiesOf('/orv/login')).toEqual([
      { password: '012345', svc_id: 'demo1234', fcm_token: 'fcm-1' },
    ]);
    // The tab frame replaces the whole history, so going back cannot reach SignIn or the PIN
    // screen.
    expect(routes()).toEqual([{ name: 'BottomTabComponent', params: { screen: 'Home' } }]);
    expect(await backend.bearer()).toBe('Bearer bearer-token-1');
    // `svc_id` has a capital D although "demo1234" was typed: the session keeps the id from the
    // reply. A PIN sign-in leaves `sns_id` and `provider` empty.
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
    // Compared as text, so the key order of `session` above must match the order in which the
    // record is written.
    expect(secureValues.get('_USER_INFO')).toBe(JSON.stringify(session));
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('sends a null push token when none is stored', async () => {
    backend.reply('/orv/login', result(200, signInData));
    await openInputPwd();
    typePin('111111');
    await waitFor(() => expect(backend.bodiesOf('/orv/login')).toHaveLength(1));
    // The key must be present with null; a body without `fcm_token` would fail here.
    expect(backend.bodiesOf('/orv/login')[0]).toMatchObject({ fcm_token: null });
  });

  it.each<[string, Reply, string]>([
    ['a refusal', result(401, null, 'Wrong password'), 'Wrong password'],
    ['a 403', result(403, null, 'Expired'), 'Expired'],
    ['a 500 without a reply record', httpStatus(500), NOT_PROCESSED],
    ['a lost connection', NO_REPLY, NOT_PROCESSED],
    ['a 200 without a token', result(200, { id: 1 }), NOT_PROCESSED],
    // Tokens that cannot stand in a header take the failure road, not every later request.
    ...[
      ['a line break', 'tok\r\nX-Other: 1'],
      ['a blank', 'tok en'],
      ['a non-ASCII letter', 'tøken'],
      ['nothing but padding', '=='],
    ].map(([what, token]): [string, Reply, string] => [
      `a 200 whose token holds ${what}`,
      result(200, { ...signInData, api_token: Buffer.from(token).toString('base64') }),
      NOT_PROCESSED,
    ]),
  ])('on %s empties the keypad, alerts, and Confirm returns to SignIn', async (_n, reply, text) => {
    // A planted value shows both kinds of damage: a failed sign-in may neither overwrite nor
    // delete the earlier record.
    secureValues.set('_USER_INFO', 'previous');
    backend.reply('/orv/login', reply);
    const { store, routeNames } = await openInputPwdOverSignIn();
    const userBefore = store.getState().user;

    typePin('999999');
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));

    // The `!` holds because the wait above has already seen one alert.
    const { title, message, buttons } = alerts.last()!;
    expect(title).toBe('\u26A0\uFE0F');
    expect(message).toBe(text);
    expect(buttons.map((button) => button.text)).toEqual(['Confirm']);
    // The PIN is already dropped while the alert shows.
    expect(screen.getByTestId('keypad-dots').props['aria-valuenow']).toBe(0);
    expect(store.getState().user).toEqual(userBefore);
    expect(await backend.bearer()).toBeNull();
    expect(secureValues.get('_USER_INFO')).toBe('previous');

    await alerts.press('Confirm');
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    // SignIn stayed on the stack under the PIN screen, so the typed id is still in its field.
    expect(screen.getByTestId('signin-id-input').props.value).toBe('demo1234');
  });

  it('takes a second PIN after a failure', async () => {
    backend.reply('/orv/login', result(401, null, 'Wrong password'));
    await openInputPwd();
    typePin('999999');
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    // The alert is still unconfirmed here. The keypad ignores keys after six digits until it is
    // reset, so this PIN gets through only if the failure itself resets it.
    typePin('123456');
    await waitFor(() => expect(backend.bodiesOf('/orv/login')).toHaveLength(2));
    expect(backend.bodiesOf('/orv/login')[1]).toMatchObject({ password: '123456' });
  });
});
