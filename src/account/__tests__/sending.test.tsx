/*
 * Runs the same tests over a table of account actions that send a request, to show how each screen
 * treats late replies and quick repeated presses. Each entry says which screens to stack, how to
 * fill them in, what to press and what a late yes may leave in the store. open builds the stack,
 * holdReplies keeps the backend's answer waiting, and release lets it go once the test has left
 * the screen or pressed twice. A new action needs only a new entry in the table.
 */
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppParamList } from '@/core/navigation/routes';
import type { AppStore, RootState } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { typePin } from '@/test/keypad';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { signedInState, signInData } from '@/test/session';
import { renderStack } from '@/test/stack';

import { snsProviders } from '../onboarding/sns/sns';
import * as account from '../screens';

/**
 * Views the screens module as a table by route name, so that open can look up a component with
 * action.at.name.
 */
const accountScreens: Partial<Record<keyof AppParamList, ComponentType<never>>> = account;

// Jest hoists this call above the imports, so the snsProviders imported above is already the mock.
jest.mock('../onboarding/sns/sns', () => ({
  snsProviders: { googleSignIn: jest.fn() },
}));

const backend = setUpBackendPeer();
let alerts: ReturnType<typeof spyOnAlerts>;
// The alert spy and the Google answer are set up anew before each test, because restoreAllMocks
// runs after each one.
beforeEach(() => {
  alerts = spyOnAlerts();
  jest
    .mocked(snsProviders.googleSignIn)
    .mockResolvedValue({ id: 'g-1', name: 'Gina', email: 'gina@test' });
});
afterEach(() => jest.restoreAllMocks());

const JOIN = { email: 'mina@orvanta.test', id: 'abcdef', name: 'Mina', country: 'JP' };
const EMAIL = { userName: 'mina', domain: 'orvanta.test', fullAddr: 'mina@orvanta.test' };

type Route = { name: keyof AppParamList; params?: object };

/** One action of the account screens that sends a request. */
interface Action {
  name: string;
  /**
   * Replies are set and requests counted by this path, so it must be the one that press, not
   * prepare, sends to.
   */
  path: string;
  /** The screen under the action's screen, then the action's screen, in the store `state`. */
  below: Route;
  at: Route;
  state?: Partial<RootState>;
  /** What shows once the screen is up, when it is not `screen-` and its name. */
  shown?: string;
  /** Gets the screen ready to send (fields typed, a reason chosen...). */
  prepare?: () => void | Promise<void>;
  /** One press of what sends. */
  press: () => void;
  /** The button that sends; keypads have none (a full keypad takes no key). */
  control?: () => ReactTestInstance;
  /** The backend's yes. */
  accepted?: Reply;
  /** What the app keeps of a yes that came after the screen was left, if anything. */
  keptAfterLeaving?: (store: AppStore) => void;
  /** A screen whose buttons are never locked: a second press sends a second request. */
  neverLocked?: boolean;
}

const bottomButton = () => screen.getByTestId('bottom-button');

function typeAddress() {
  fireEvent.changeText(screen.getByTestId('email-user-name'), EMAIL.userName);
  fireEvent.changeText(screen.getByTestId('email-domain'), EMAIL.domain);
}

const actions: Action[] = [
  {
    name: 'the withdrawal',
    path: '/orv/withdrawal',
    below: { name: 'ManageAccount' },
    at: { name: 'Withdrawal' },
    state: signedInState(),
    prepare: () => fireEvent.press(screen.getByTestId('withdrawal-reason-2')),
    press: () => fireEvent.press(bottomButton()),
    control: bottomButton,
    // The account is gone: its session ends all the same.
    keptAfterLeaving: (store) => expect(store.getState().user.token).toBeNull(),
  },
  {
    name: 'the referral code',
    path: '/orv/regAffiliateInfoForUser',
    below: { name: 'ManageAccount' },
    at: { name: 'ReferralCode' },
    state: signedInState(),
    prepare: () => fireEvent.changeText(screen.getByTestId('referral-code-input'), 'ORV12'),
    press: () => fireEvent.press(screen.getByTestId('referral-code-confirm')),
    control: () => screen.getByTestId('referral-code-confirm'),
    keptAfterLeaving: (store) => expect(store.getState().user.affiliateId).toBe('ORV12'),
  },
  {
    name: 'the PIN sign-in',
    path: '/orv/login',
    below: { name: 'SignIn' },
    at: { name: 'InputPwd', params: { id: 'demo1234' } },
    // The sixth digit completes the PIN and sends it, so there is no button to name as control.
    press: () => typePin('InputPwd', '123456'),
    accepted: result(200, signInData),
    // A yes that arrives after leaving must not sign the user in: the token stays null although
    // the reply carried sign-in data.
    keptAfterLeaving: (store) => expect(store.getState().user.token).toBeNull(),
  },
  {
    name: 'the SNS sign-in',
    path: '/orv/sns/google',
    below: { name: 'Intro' },
    at: { name: 'SignIn' },
    shown: 'signin-logo',
    press: () => fireEvent.press(screen.getByTestId('signin-sns-google')),
    accepted: result(200, signInData),
    keptAfterLeaving: (store) => expect(store.getState().user.token).toBeNull(),
  },
  {
    name: 'the e-mail registration',
    path: '/orv/register',
    below: { name: 'SetPwd', params: { type: 'reg' } },
    at: { name: 'ConfirmPwd', params: { type: 'reg', pwd: '123456' } },
    state: { user: { info: JOIN } },
    // The typed PIN repeats the pwd in the route params, as the second entry of the same PIN.
    press: () => typePin('ConfirmPwd', '123456'),
  },
  {
    name: 'the PIN change',
    path: '/orv/passwordReset',
    below: { name: 'SetPwd', params: { type: 'reset' } },
    at: { name: 'ConfirmPwd', params: { type: 'reset', pwd: '123456' } },
    state: signedInState(),
    press: () => typePin('ConfirmPwd', '123456'),
  },
  {
    name: 'the id recovery',
    path: '/orv/findId',
    below: { name: 'SignIn' },
    at: { name: 'FindUserId' },
    prepare: () => fireEvent.changeText(screen.getByTestId('find-input'), 'mina@orvanta.test'),
    press: () => fireEvent.press(bottomButton()),
    control: bottomButton,
  },
  {
    name: 'the request for a code',
    path: '/orv/duplicateEmailCheck',
    below: { name: 'TermsAndConditions', params: { type: 'reg' } },
    at: { name: 'EmailVerification', params: { type: 'reg' } },
    prepare: typeAddress,
    press: () => fireEvent.press(screen.getByTestId('email-send')),
    control: () => screen.getByTestId('email-send'),
    neverLocked: true,
  },
  {
    name: 'the code check',
    path: '/orv/certNumberCheck',
    below: { name: 'TermsAndConditions', params: { type: 'reg' } },
    at: { name: 'EmailVerification', params: { type: 'reg' } },
    // The code field appears only after the address has been sent, so this step makes a real
    // request to the other path, duplicateEmailCheck. The count for certNumberCheck is still 0
    // when the test presses. Clearing the spy removes any alert from that first request, which
    // would otherwise be counted with those of the code check.
    prepare: async () => {
      typeAddress();
      fireEvent.press(screen.getByTestId('email-send'));
      fireEvent.changeText(await screen.findByTestId('email-code'), 'ABCD1234');
      alerts.spy.mockClear();
    },
    press: () => fireEvent.press(bottomButton()),
    control: bottomButton,
    neverLocked: true,
  },
];

/** Replies to `path` held back until the test lets them go. */
function holdReplies(path: string, reply: Reply) {
  const waiting: (() => void)[] = [];
  // Each request gets its own pending promise, and its resolver is queued. Two quick presses that
  // both send leave two entries in waiting.
  backend.reply(path, () => new Promise((resolve) => waiting.push(() => resolve(reply as never))));
  return {
    release: async () => {
      await act(async () => {
        // splice(0) empties the queue as it reads it, so a later release cannot resolve the same
        // requests again.
        waiting.splice(0).forEach((go) => go());
        // The short real wait inside act lets the work that follows the reply, such as state
        // updates and alerts, finish before the test looks.
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
    },
  };
}

const sent = (path: string) => backend.bodiesOf(path).length;

// Where the screens lead, drawn as stand-ins.
const STAND_INS: (keyof AppParamList)[] = [
  'BottomTabComponent',
  'Intro',
  'ManageAccount',
  'SetPwd',
  'Setting',
  'SignIn',
  'SignUp',
  'TermsAndConditions',
];

/** The action's screen, alone real, over the screen it was opened from. */
async function open(action: Action) {
  const { name } = action.at;
  const rendered = await renderStack([action.below, action.at], {
    screens: { [name]: accountScreens[name] },
    standIns: STAND_INS.filter((standIn) => standIn !== name),
    preloadedState: action.state,
  });
  await screen.findByTestId(action.shown ?? `screen-${action.at.name}`);
  await action.prepare?.();
  return rendered;
}

describe.each(actions.map((action) => [action.name, action] as const))('%s', (_name, action) => {
  it.each([
    ['a yes', true],
    ['a refusal', false],
  ])('does nothing on the screen with %s that comes after the screen was left', async (_, yes) => {
    const reply = yes ? (action.accepted ?? result(200)) : result(500, null, 'No');
    const held = holdReplies(action.path, reply);
    const { store, routeNames, navigationRef } = await open(action);
    action.press();
    // The request has to be out before the screen is left; going back sooner could mean that
    // nothing was sent and the test proved nothing.
    await waitFor(() => expect(sent(action.path)).toBe(1));
    await act(async () => navigationRef.goBack());
    // Both snapshots are taken after leaving and before the release, so any later difference comes
    // from the reply.
    const left = routeNames();
    const userBefore = store.getState().user;

    await held.release();

    expect(alerts.all()).toEqual([]);
    expect(routeNames()).toEqual(left);
    // An action without keptAfterLeaving, and any refusal, must leave the user state exactly as it
    // was.
    if (yes && action.keptAfterLeaving) action.keptAfterLeaving(store);
    else expect(store.getState().user).toEqual(userBefore);
  });

  const presses = action.neverLocked ? 2 : 1;
  it(`sends ${presses} request(s) for two quick presses, each reply taken`, async () => {
    const held = holdReplies(action.path, result(500, null, 'No'));
    await open(action);
    action.press();
    // Pressed again at once, with no wait, while the first reply is still held.
    action.press();
    await waitFor(() => expect(sent(action.path)).toBe(presses));
    // Checked while the replies are held: a locking button is disabled during its request, and a
    // neverLocked one stays enabled.
    if (action.control && !action.neverLocked) expect(action.control()).toBeDisabled();
    if (action.control && action.neverLocked) expect(action.control()).toBeEnabled();
    await held.release();
    expect(sent(action.path)).toBe(presses);
    // One alert per request shows that no reply was lost: with two presses sent, the list is 'No',
    // 'No'.
    expect(alerts.messages()).toEqual(Array(presses).fill('No'));
  });

  if (action.control) {
    // TypeScript forgets the check on action.control inside the callback below; the constant keeps
    // it.
    const control = action.control;
    it('is free again after a refusal', async () => {
      backend.reply(action.path, result(500, null, 'No'));
      await open(action);
      action.press();
      await waitFor(() => expect(alerts.messages()).toEqual(['No']));
      expect(control()).toBeEnabled();
      // Looking enabled is not enough: the second press must reach the backend, which brings the
      // count to 2.
      action.press();
      await waitFor(() => expect(sent(action.path)).toBe(2));
    });
  }
});
