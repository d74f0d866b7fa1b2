/*
 * Drives the e-mail verification screen inside a real navigation stack, against a fake backend and
 * with Jest's fake clock. A test opens the stack, types the two address parts, sends the code and
 * then checks what the backend received, what the timer shows, which alert came up and which route
 * is on top. The route's type decides the road: registration types ask through the duplicate check
 * and go on to the member form, while a PIN recovery asks through another path and goes on to the
 * new PIN. The backend and the alert recorder are shared by the tests, with the recorder made anew
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppParamList } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { renderStack } from '@/test/stack';

import * as signUp from '..';

const backend = setUpBackendPeer();
let alerts: ReturnType<typeof spyOnAlerts>;

// The fake clock has to be in place before a screen mounts, because a countdown started on the
// real clock would not follow advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = spyOnAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets React apply the state updates of the countdown before the next
 * expectation reads the screen.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

function typeAddress(userName: string, domain: string) {
  fireEvent.changeText(screen.getByTestId('email-user-name'), userName);
  fireEvent.changeText(screen.getByTestId('email-domain'), domain);
}

/**
 * Resolves once the timer is on screen, which happens after the backend has accepted the address.
 * Tests that expect a refusal must press the button themselves, since this would wait in vain for
 * the timer.
 */
async function sendCode() {
  typeAddress('mina', 'orvanta.test');
  fireEvent.press(screen.getByTestId('email-send'));
  await screen.findByTestId('email-timer');
}

/**
 * Reads the children prop, so the expectations compare the whole m:ss string.
 */
const timer = () => screen.getByTestId('email-timer').props.children;

type Path = Parameters<typeof renderStack>[0];
// Over a stand-in sign-in screen, as the app stacks them.
const open = (path: Path, preloadedState?: Partial<RootState>) =>
  renderStack([{ name: 'SignIn' }, ...path], {
    screens: { ...signUp },
    standIns: ['SignIn'],
    preloadedState,
  });
const verification = (params: AppParamList['EmailVerification']) => [
  { name: 'EmailVerification' as const, params },
];

describe('e-mail verification', () => {
  it('asks for a code with the address and the UI language, then counts down from 5:00', async () => {
    await open(verification({ type: 'reg' }), { lang: { lang: 'zh-hant' } });
    // The blanks inside and after the name are dropped by the field itself: "mi na " becomes
    // "mina" before anything is sent.
    typeAddress('mi na ', 'orvanta.test');
    expect(screen.getByTestId('email-user-name').props.value).toBe('mina');
    fireEvent.press(screen.getByTestId('email-send'));
    await screen.findByTestId('email-timer');

    expect(backend.bodiesOf('/orv/duplicateEmailCheck')).toEqual([
      { email: 'mina@orvanta.test', lang: 'zh-hant' },
    ]);
    expect(timer()).toBe('5:00');
    await tick(1);
    expect(timer()).toBe('4:59');
  });

  // One filled part is enough to enable the button. Whether the two parts form an address is
  // decided on the press, as the next test shows.
  it('keeps the send button disabled while both parts are empty', async () => {
    await open(verification({ type: 'reg' }));
    expect(screen.getByTestId('email-send')).toBeDisabled();
    typeAddress('mina', '');
    expect(screen.getByTestId('email-send')).toBeEnabled();
  });

  it.each([
    ['only a user name', 'mina', ''],
    ['a domain without a dot', 'mina', 'orvanta'],
  ])('refuses %s without a request', async (_case, userName, domain) => {
    await open(verification({ type: 'reg' }));
    typeAddress(userName, domain);
    fireEvent.press(screen.getByTestId('email-send'));
    expect(alerts.messages()).toEqual(['Please enter the correct e-mail']);
    // Lets pending promise callbacks run first, so a request started just after the alert would
    // still be caught by the check below.
    await act(async () => undefined);
    expect(backend.seen).toEqual([]);
  });

  // Ordinary addresses that a stricter check would turn away.
  it.each(['mina+orvanta@example.info', 'mina@example.travel'])('accepts %s', async (address) => {
    await open(verification({ type: 'reg' }));
    const [userName, domain] = address.split('@');
    typeAddress(userName, domain);
    fireEvent.press(screen.getByTestId('email-send'));
    await screen.findByTestId('email-timer');
    expect(backend.bodiesOf('/orv/duplicateEmailCheck')).toEqual([{ email: address, lang: 'en' }]);
  });

  // Both failures end alike: an alert without buttons of its own, no timer, and a send button that
  // can be pressed again. The reply has to be set before the press, as it answers the request that
  // the press makes.
  it.each<[string, Reply, string]>([
    ['a taken address', result(409, null, 'Already in use'), 'Already in use'],
    ['no reply', NO_REPLY, 'The requested  was not processed normally.'],
  ])('stays at the address for %s', async (_case, reply, message) => {
    backend.reply('/orv/duplicateEmailCheck', reply);
    await open(verification({ type: 'reg' }));
    typeAddress('mina', 'orvanta.test');
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '⚠️', message }));
    expect(alerts.last()?.buttons).toEqual([]);
    expect(screen.queryByTestId('email-timer')).toBeNull();
    expect(screen.getByTestId('email-send')).toBeEnabled();
  });

  it('refuses a resend within the first minute and restarts the countdown after it', async () => {
    await open(verification({ type: 'reg' }));
    await sendCode();
    // The code lasts 300 seconds, so after 59 of them 241 are left, which reads 4:01. The press at
    // this point is still inside the first minute and must not reach the backend.
    await tick(59);
    expect(timer()).toBe('4:01');
    fireEvent.press(screen.getByTestId('email-resend'));
    expect(alerts.last()?.message).toBe('Please try again after 1 minute.');
    expect(backend.bodiesOf('/orv/duplicateEmailCheck')).toHaveLength(1);

    // This second completes the minute, and the same press is now accepted. The timer is back at
    // 5:00 right after the press, before the second request has been waited for.
    await tick(1);
    fireEvent.press(screen.getByTestId('email-resend'));
    expect(timer()).toBe('5:00');
    await waitFor(() => expect(backend.bodiesOf('/orv/duplicateEmailCheck')).toHaveLength(2));
  });

  it('enables Verification only for 8 characters while time remains', async () => {
    await open(verification({ type: 'reg' }));
    await sendCode();
    const verify = () => screen.getByTestId('bottom-button');
    fireEvent.changeText(screen.getByTestId('email-code'), '1234567');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email-code'), '12345678');
    expect(verify()).toBeEnabled();

    // One second more than the 300 available shows that the countdown stops at 0:00 instead of
    // going below it. A fresh code of 8 characters does not enable the button any more after that.
    await tick(301);
    expect(timer()).toBe('0:00');
    expect(verify()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email-code'), '87654321');
    expect(verify()).toBeDisabled();
  });

  it('keeps counting while the member form covers it, and a correct code stores the address', async () => {
    // The member form asks for the country list as it opens, so an empty list is prepared for it
    // here.
    backend.reply('/orv/orvCountryCodeList', { result_code: 200, result_msg: {}, data: [] });
    const { store, navigationRef } = await open(verification({ type: 'social' }));
    await sendCode();
    // Mixed case shows that the code is sent just as typed, without folding the letters.
    fireEvent.changeText(screen.getByTestId('email-code'), 'AbC12345');
    fireEvent.press(screen.getByTestId('bottom-button'));
    await screen.findByTestId('screen-SignUp');

    expect(backend.bodiesOf('/orv/certNumberCheck')).toEqual([
      { email: 'mina@orvanta.test', cert_number: 'AbC12345' },
    ]);
    expect(store.getState().user.email).toBe('mina@orvanta.test');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'social',
      email: { userName: 'mina', domain: 'orvanta.test', fullAddr: 'mina@orvanta.test' },
    });

    // The verification screen stays mounted under the member form and its countdown goes on: 300
    // less 30 seconds gives 4:30 on return, with the typed code still in the field.
    await tick(30);
    act(() => navigationRef.goBack());
    expect(timer()).toBe('4:30');
    expect(screen.getByTestId('email-code').props.value).toBe('AbC12345');
  });

  it('shows the backend message for a wrong code and stays', async () => {
    backend.reply('/orv/certNumberCheck', result(400, null, 'Wrong code'));
    const { routeNames } = await open(verification({ type: 'reg' }));
    await sendCode();
    fireEvent.changeText(screen.getByTestId('email-code'), '12345678');
    fireEvent.press(screen.getByTestId('bottom-button'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Wrong code'));
    expect(routeNames()).toEqual(['SignIn', 'EmailVerification']);
    expect(screen.getByTestId('bottom-button')).toBeEnabled();
  });
});

describe('e-mail verification for a PIN recovery', () => {
  // For this type the login id from the route goes out as svc_id, its blank included, and the next
  // route carries the type but not the address. The address travels through the store instead.
  it('asks with the login id and goes on to the new PIN', async () => {
    const { store, navigationRef } = await open(
      verification({ type: 'findUserPwd', id: 'demo 1234' }),
    );
    expect(screen.getByTestId('header-title').props.children).toBe('Find Password');
    await sendCode();
    expect(backend.bodiesOf('/orv/findPassword')).toEqual([
      { email: 'mina@orvanta.test', svc_id: 'demo 1234' },
    ]);
    fireEvent.changeText(screen.getByTestId('email-code'), '12345678');
    fireEvent.press(screen.getByTestId('bottom-button'));
    await screen.findByTestId('screen-SetPwd');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'findUserPwd' });
    expect(store.getState().user.email).toBe('mina@orvanta.test');
  });

  // Unlike a refused registration address, a refusal here closes the screen once Confirm is
  // pressed. The recovery screen is put into the stack so that there is a place to return to.
  it('returns to the recovery screen when the backend refuses, and sends null without an id', async () => {
    backend.reply('/orv/findPassword', result(400, null, 'No such member'));
    const { routeNames } = await open([
      { name: 'FindUserPwd' },
      { name: 'EmailVerification', params: { type: 'findUserPwd' } },
    ]);
    typeAddress('mina', 'orvanta.test');
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(alerts.last()?.message).toBe('No such member'));
    expect(backend.bodiesOf('/orv/findPassword')).toEqual([
      { email: 'mina@orvanta.test', svc_id: null },
    ]);
    await alerts.press('Confirm');
    expect(routeNames()).toEqual(['SignIn', 'FindUserPwd']);
  });
});
