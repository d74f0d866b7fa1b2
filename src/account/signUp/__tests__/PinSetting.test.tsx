/*
 * Types PINs into the two keypad screens and checks what is sent once the confirmation matches.
 * The route's type picks the request: "reg" registers, "social" registers at the provider's login
 * path, and the two reset types send a password reset. The account data comes from the preloaded
 * user state, so each test prepares that state first, then types both PINs and waits for the
 * alert, the request or the route change that follows. A last table checks the screen titles
 * without rendering anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/core/i18n/translate';
import type { PwdType } from '@/core/navigation/routes';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import type { RootState } from '@/core/store';
import { spyOnAlerts } from '@/test/alerts';
import { NO_REPLY, result, setUpBackendPeer, type Reply } from '@/test/backendPeer';
import { filledDots, keyOrder, typePin } from '@/test/keypad';
import { renderStack } from '@/test/stack';

import * as signUp from '..';
import { pwdTitle } from '../pwdTitles';

const backend = setUpBackendPeer();
let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the path and body of what the backend saw, so that toEqual also fails on an extra
 * request or an extra body field.
 */
const requests = () => backend.seen.map(({ path, body }) => ({ path, body }));

/**
 * The record the member form leaves in user.info. Its keys differ from those of the requests: id
 * goes out as svc_id, country as ntcd, birth as bdt and affiliateId as s_affiliate_txt_id.
 */
const JOIN = {
  email: 'mina@orvanta.test',
  id: 'ab cdef',
  name: 'Mina',
  country: 'JP',
  birth: '900307',
  phone: 8201012345678,
  sx_dscd: '2',
  nickname: null,
  provider: null,
  affiliateId: 'FRIEND1',
};

// SetPwd over a stand-in sign-in screen, as the app stacks them.
const openSetPwd = (type: PwdType, preloadedState: Partial<RootState>) =>
  renderStack([{ name: 'SignIn' }, { name: 'SetPwd', params: { type } }], {
    screens: { ...signUp },
    standIns: ['SignIn'],
    preloadedState,
  });

/**
 * Types both PINs without waiting in between, which works because the sixth digit on SetPwd opens
 * ConfirmPwd at once. It returns before the backend's answer has been handled, so callers have to
 * wait for the result.
 */
async function setAndConfirm(
  type: PwdType,
  state: Partial<RootState>,
  first: string,
  second: string,
) {
  const rendered = await openSetPwd(type, state);
  typePin('SetPwd', first);
  typePin('ConfirmPwd', second);
  return rendered;
}

describe('PIN confirmation', () => {
  // The PIN stays a string all the way, which keeps the leading zero of "012345". The language
  // goes out in the app's own spelling, "zh-hant".
  it('registers an e-mail member with exactly the registration fields and lands on SignIn', async () => {
    const { routeNames } = await setAndConfirm(
      'reg',
      { lang: { lang: 'zh-hant' }, user: { email: 'mina@orvanta.test', info: JOIN } },
      '012345',
      '012345',
    );
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(requests()).toEqual([
      {
        path: '/orv/register',
        body: {
          email: 'mina@orvanta.test',
          password: '012345',
          name: 'Mina',
          ntcd: 'JP',
          svc_id: 'ab cdef',
          nickname: null,
          bdt: '900307',
          sx_dscd: '2',
          phone: 8201012345678,
          lang: 'zh-hant',
          s_affiliate_txt_id: 'FRIEND1',
        },
      },
    ]);
    expect(alerts.last()?.message).toBe(translate['zh-hant'].reg_complete);
  });

  // A failed registration leaves the keypads just as a successful one does, and only the alert
  // differs. The backend's text is used whether it sits in a reply record or is a bare string;
  // with no usable reply the app's own text takes its place.
  it.each<[string, Reply, string]>([
    ['a refusal shows its message', result(403, null, 'Already a member'), 'Already a member'],
    [
      'a plain-text message is shown as it is',
      { result_code: 500, result_msg: 'Server busy', data: null },
      'Server busy',
    ],
    ['no reply shows the app text', NO_REPLY, 'The requested  was not processed normally.'],
    ['a body that is no reply record', () => null, 'The requested  was not processed normally.'],
  ])('leaves for SignIn when the registration fails: %s', async (_case, reply, message) => {
    backend.reply('/orv/register', reply);
    const { routeNames } = await setAndConfirm('reg', { user: { info: JOIN } }, '111111', '111111');
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(alerts.last()?.message).toBe(message);
  });

  // The provider becomes the last part of the path and id becomes sns_id. Here the language is
  // spelled "zh-Hant", unlike in the e-mail registration, and birth, phone, gender and nickname
  // are not sent.
  it('registers an SNS member at its provider with the backend language code', async () => {
    // Stored before the screens open so that the registration finds it and sends it as fcm_token.
    await storage.setItem(STORAGE_KEYS.fcmToken, 'push-1');
    const info = { ...JOIN, id: '1098', provider: 'kakao' };
    const { routeNames } = await setAndConfirm(
      'social',
      { lang: { lang: 'zh-hant' }, user: { info } },
      '222222',
      '222222',
    );
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(requests()).toEqual([
      {
        path: '/orv/login/kakao',
        body: {
          sns_id: '1098',
          email: 'mina@orvanta.test',
          password: '222222',
          name: 'Mina',
          ntcd: 'JP',
          fcm_token: 'push-1',
          lang: 'zh-Hant',
          s_affiliate_txt_id: 'FRIEND1',
        },
      },
    ]);
  });

  it('stays with a full keypad when the SNS registration is refused', async () => {
    backend.reply('/orv/login/google', result(400, null, 'Refused'));
    const { routeNames } = await setAndConfirm(
      'social',
      { user: { info: { ...JOIN, id: '7', provider: 'google' } } },
      '333333',
      '333333',
    );
    await waitFor(() => expect(alerts.last()?.message).toBe('Refused'));
    // With no push token stored the field is still sent, holding null.
    expect(backend.bodiesOf('/orv/login/google')[0]).toMatchObject({ fcm_token: null });
    expect(routeNames()).toEqual(['SignIn', 'SetPwd', 'ConfirmPwd']);
    // The six dots stay filled after the refusal, so the entered PIN is not cleared while the user
    // remains on this screen.
    expect(filledDots('ConfirmPwd')).toBe(6);
  });

  // The provider is part of the request path, so without one there is nowhere to send the
  // registration. The user gets the same text as for a missing reply and stays on the keypad.
  it('does not register an SNS member whose provider is unknown', async () => {
    const { routeNames } = await setAndConfirm(
      'social',
      { user: { info: { ...JOIN, id: '7', provider: null } } },
      '333333',
      '333333',
    );
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('The requested  was not processed normally.'),
    );
    expect(backend.seen).toEqual([]);
    expect(routeNames()).toEqual(['SignIn', 'SetPwd', 'ConfirmPwd']);
  });

  it('returns to an empty keypad on SetPwd after a mismatch and sends nothing', async () => {
    const { routeNames, navigationRef } = await openSetPwd('reg', { user: { info: JOIN } });
    // Taken before any typing, for comparison with the layout after the mismatch.
    const firstOrder = keyOrder('SetPwd');
    typePin('SetPwd', '123456');
    typePin('ConfirmPwd', '123457');
    expect(alerts.last()).toMatchObject({
      title: 'ℹ️',
      message: 'The password does not match.',
      buttons: [{ text: 'Confirm' }],
    });
    // The mismatch removes ConfirmPwd from the stack as soon as the last digit is typed, without
    // waiting for Confirm. SetPwd, which was mounted below it, must have dropped its six digits
    // and laid out its keys anew.
    expect(routeNames()).toEqual(['SignIn', 'SetPwd']);
    expect(filledDots('SetPwd')).toBe(0);
    expect(keyOrder('SetPwd')).not.toEqual(firstOrder);

    // The next entry opens the confirmation again.
    typePin('SetPwd', '654321');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pwd: '654321', type: 'reg' });
    // Gives a wrongly started request the chance to show up before the list is checked.
    await act(async () => undefined);
    expect(backend.seen).toEqual([]);
  });
});

describe('PIN reset', () => {
  // For a recovery the login id is taken from user.id, which the recovery screen filled in. The
  // stack stays as it is until Confirm is pressed, so the success text can be read first.
  it('sends the recovered account and waits for Confirm before SignIn', async () => {
    const { routeNames } = await setAndConfirm(
      'findUserPwd',
      { user: { email: 'mina@orvanta.test', id: 'demo 1234', svc_id: '' } },
      '444444',
      '444444',
    );
    // SetPwd is covered by ConfirmPwd and counts as hidden, so its title is found only with hidden
    // elements included.
    const titles = screen
      .getAllByTestId('header-title', { includeHiddenElements: true })
      .map((title) => title.props.children);
    expect(titles).toEqual(['Find Password', 'Find Password']);
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('Your password has been successfully changed.'),
    );
    expect(backend.bodiesOf('/orv/passwordReset')).toEqual([
      { email: 'mina@orvanta.test', svc_id: 'demo 1234', password: '444444' },
    ]);
    expect(routeNames()).toEqual(['SignIn', 'SetPwd', 'ConfirmPwd']);
    await alerts.press('Confirm');
    expect(routeNames()).toEqual(['SignIn']);
  });

  // A change by a signed-in member takes svc_id from the session and not id, which is the number
  // 17 here. The session must come out equal in all fields.
  it('sends the signed-in account for a change and keeps the session', async () => {
    const session = {
      token: 't0k',
      email: 'me@orvanta.test',
      id: 17,
      svc_id: 'me12345',
      name: 'Me',
      provider: '',
      sns_id: '',
      affiliateId: null,
    };
    const { store } = await setAndConfirm('reset', { user: session }, '555555', '555555');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0].body).toEqual({
      email: 'me@orvanta.test',
      svc_id: 'me12345',
      password: '555555',
    });
    // The request is recorded before its reply has been handled, so the alert needs a wait of its
    // own before it can be pressed.
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    await alerts.press('Confirm');
    expect(store.getState().user).toEqual(session);
  });

  // After a 403 the user is cleared on Confirm and SignIn is put on top of the old routes. The
  // other failures go back to the SignIn at the bottom without a press and keep the token.
  it.each<[string, Reply, string, string[], boolean]>([
    [
      '403 clears the user on Confirm',
      result(403, null, 'Nope'),
      'Nope',
      ['SignIn', 'SetPwd', 'ConfirmPwd', 'SignIn'],
      true,
    ],
    [
      'another code leaves for SignIn at once',
      result(500, null, 'Nope'),
      'Nope',
      ['SignIn'],
      false,
    ],
    [
      'no reply leaves for SignIn at once',
      NO_REPLY,
      'The requested  was not processed normally.',
      ['SignIn'],
      false,
    ],
  ])('%s', async (_case, reply, message, afterConfirm, cleared) => {
    backend.reply('/orv/passwordReset', reply);
    const { store, routeNames } = await setAndConfirm(
      'reset',
      { user: { token: 't', email: 'me@orvanta.test', svc_id: 'me12345' } },
      '666666',
      '666666',
    );
    await waitFor(() => expect(alerts.last()?.message).toBe(message));
    if (cleared) await alerts.press('Confirm');
    expect(routeNames()).toEqual(afterConfirm);
    expect(store.getState().user.token).toBe(cleared ? null : 't');
  });
});

describe('PIN screen titles', () => {
  // Short marks in place of real texts show which key was chosen. Only "reset" has different
  // titles on its two screens, from reset_pw and reset_pwd.
  const texts = { sign_up: 'up', find_pw: 'find', reset_pw: 'set', reset_pwd: 'confirm' };
  it.each<[PwdType, string, string]>([
    ['reg', 'up', 'up'],
    ['social', 'up', 'up'],
    ['findUserPwd', 'find', 'find'],
    ['reset', 'set', 'confirm'],
  ])('for "%s" read %s on SetPwd and %s on ConfirmPwd', (type, set, confirm) => {
    // The cast is needed because the table holds just the four keys that matter here, not a full
    // set of translations.
    const table = texts as unknown as Parameters<typeof pwdTitle>[2];
    expect([pwdTitle(type, 'set', table), pwdTitle(type, 'confirm', table)]).toEqual([
      set,
      confirm,
    ]);
  });
});
