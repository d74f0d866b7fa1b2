/*
 * Covers the two recovery screens, which ask for an e-mail address to find a login id, or for a
 * login id to set a new PIN. The first ends with one request and an alert. The second is followed
 * through the whole road: the id is kept in the store, the address is verified, and the PIN typed
 * twice is sent together with both. The backend is faked, while navigation and store carry the
 * data from screen to screen as they do in the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { typePin } from '@/test/keypad';
import { renderStack } from '@/test/stack';

import * as signUp from '..';

const backend = setUpBackendPeer();
let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

// Over a stand-in sign-in screen, as the app stacks them.
const open = (name: 'FindUserId' | 'FindUserPwd') =>
  renderStack([{ name: 'SignIn' }, { name }], { screens: { ...signUp }, standIns: ['SignIn'] });

describe('finding the user id', () => {
  it('sends the address as typed and returns to SignIn on Confirm', async () => {
    const { routeNames } = await open('FindUserId');
    expect(screen.getByTestId('bottom-button')).toBeDisabled();
    // The blanks and the missing @ are deliberate: the screen checks no format and trims nothing,
    // and leaves the judgement to the backend.
    fireEvent.changeText(screen.getByTestId('find-input'), ' not-an-address ');
    fireEvent.press(screen.getByTestId('bottom-button'));
    await waitFor(() =>
      expect(alerts.last()?.message).toBe("We've sent your ID to the email you provided."),
    );
    expect(backend.bodiesOf('/orv/findId')).toEqual([{ email: ' not-an-address ' }]);
    await alerts.press('Confirm');
    expect(routeNames()).toEqual(['SignIn']);
  });

  // After a failure the user stays on the screen but has to type again. Emptying the field also
  // disables the button, so the same address cannot be sent twice by a second press.
  it.each<[string, Reply, string]>([
    ['a refused address', result(404, null, 'Unknown address'), 'Unknown address'],
    ['no reply', NO_REPLY, 'The requested  was not processed normally.'],
  ])('empties the field after %s', async (_case, reply, message) => {
    backend.reply('/orv/findId', reply);
    const { routeNames } = await open('FindUserId');
    fireEvent.changeText(screen.getByTestId('find-input'), 'who@orvanta.test');
    fireEvent.press(screen.getByTestId('bottom-button'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '⚠️', message }));
    await alerts.press('Confirm');
    expect(screen.getByTestId('find-input').props.value).toBe('');
    expect(screen.getByTestId('bottom-button')).toBeDisabled();
    expect(routeNames()).toEqual(['SignIn', 'FindUserId']);
  });

  it('hides its button while the keyboard is up', async () => {
    // Holds one listener for each event name and stands in for the native keyboard, which sends no
    // events under Jest. Removing a subscription deletes its entry.
    const listeners = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const rendered = await open('FindUserId');
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('bottom-button')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.({}));
    expect(screen.getByTestId('bottom-button')).toBeTruthy();
    rendered.unmount();
    // An empty map proves that both subscriptions were given back on unmount; one left behind
    // would go on calling into a screen that is gone.
    expect(listeners.size).toBe(0);
  });
});

describe('the PIN recovery road', () => {
  it('carries the typed id and the verified address to the reset', async () => {
    const { store, routeNames } = await open('FindUserPwd');
    fireEvent.changeText(screen.getByTestId('find-input'), 'demo1234');
    fireEvent.press(screen.getByTestId('bottom-button'));
    // The id is in the store right after the press. The later reset reads it from there, as the
    // routes after the verification do not carry it.
    expect(store.getState().user.id).toBe('demo1234');

    await screen.findByTestId('screen-EmailVerification');
    fireEvent.changeText(screen.getByTestId('email-user-name'), 'mina');
    fireEvent.changeText(screen.getByTestId('email-domain'), 'orvanta.test');
    fireEvent.press(screen.getByTestId('email-send'));
    fireEvent.changeText(await screen.findByTestId('email-code'), 'ABCD1234');
    fireEvent.press(screen.getByTestId('bottom-button'));
    await screen.findByTestId('screen-SetPwd');

    typePin('SetPwd', '246801');
    typePin('ConfirmPwd', '246801');
    await waitFor(() => expect(backend.bodiesOf('/orv/passwordReset')).toHaveLength(1));
    // The order matters: the code is requested first, then checked, and the new PIN goes out last.
    expect(backend.seen.map((request) => request.path)).toEqual([
      '/orv/findPassword',
      '/orv/certNumberCheck',
      '/orv/passwordReset',
    ]);
    expect(backend.bodiesOf('/orv/findPassword')).toEqual([
      { email: 'mina@orvanta.test', svc_id: 'demo1234' },
    ]);
    // The three values come from three screens: the address from the verification, the id from the
    // first screen and the PIN from the keypads.
    expect(backend.bodiesOf('/orv/passwordReset')).toEqual([
      { email: 'mina@orvanta.test', svc_id: 'demo1234', password: '246801' },
    ]);
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('Your password has been successfully changed.'),
    );
    await alerts.press('Confirm');
    expect(routeNames()).toEqual(['SignIn']);
  });
});
