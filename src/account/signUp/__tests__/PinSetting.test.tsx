import { act, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/core/i18n/translate';
import { storage, STORAGE_KEYS } from '@/core/platform/storage';
import type { RootState } from '@/core/store';

import { spyOnAlerts } from '../testSupport/alerts';
import { failure, NO_REPLY, startBackend, type Reply } from '../testSupport/backend';
import { filledDots, typePin } from '../testSupport/pin';
import { renderStack } from '../testSupport/stack';

jest.mock('@/core/settings', () => ({
  settings: {
    ...jest.requireActual('@/core/settings').settings,
    apiBaseUrl: 'http://backend.test',
  },
}));
const backend = startBackend();
let alerts: ReturnType<typeof spyOnAlerts>;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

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

function setAndConfirm(
  type: 'reg' | 'social' | 'findUserPwd' | 'reset',
  state: Partial<RootState>,
  first: string,
  second: string,
) {
  const rendered = renderStack([{ name: 'SignIn' }, { name: 'SetPwd', params: { type } }], state);
  typePin('SetPwd', first);
  typePin('ConfirmPwd', second);
  return rendered;
}

describe('PIN confirmation', () => {
  it('registers an e-mail member with exactly the registration fields and lands on SignIn', async () => {
    const { routeNames } = setAndConfirm(
      'reg',
      { lang: { lang: 'zh-hant' }, user: { email: 'mina@orvanta.test', info: JOIN } },
      '012345',
      '012345',
    );
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(backend.seen).toEqual([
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
    expect(alerts.last().message).toBe(translate['zh-hant'].reg_complete);
  });

  it.each<[string, Reply, string]>([
    ['a refusal shows its message', failure('Already a member', 403), 'Already a member'],
    [
      'a plain-text message is shown as it is',
      { result_code: 500, result_msg: 'Server busy', data: null },
      'Server busy',
    ],
    ['no reply shows the app text', NO_REPLY, 'The requested  was not processed normally.'],
  ])('leaves for SignIn when the registration fails: %s', async (_case, reply, message) => {
    backend.reply('/orv/register', reply);
    const { routeNames } = setAndConfirm('reg', { user: { info: JOIN } }, '111111', '111111');
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(alerts.last().message).toBe(message);
  });

  it('registers an SNS member at its provider with the backend language code', async () => {
    await storage.setItem(STORAGE_KEYS.fcmToken, 'push-1');
    const info = { ...JOIN, id: '1098', provider: 'kakao' };
    const { routeNames } = setAndConfirm(
      'social',
      { lang: { lang: 'zh-hant' }, user: { info } },
      '222222',
      '222222',
    );
    await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
    expect(backend.seen).toEqual([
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
    backend.reply('/orv/login/google', failure('Refused'));
    const { routeNames } = setAndConfirm(
      'social',
      { user: { info: { ...JOIN, id: '7', provider: 'google' } } },
      '333333',
      '333333',
    );
    await waitFor(() => expect(alerts.last()?.message).toBe('Refused'));
    expect(backend.bodiesOf('/orv/login/google')[0]).toMatchObject({ fcm_token: null });
    expect(routeNames()).toEqual(['SignIn', 'SetPwd', 'ConfirmPwd']);
    expect(filledDots('ConfirmPwd')).toBe(6);
  });

  it('returns to an empty keypad on SetPwd after a mismatch and sends nothing', async () => {
    const { routeNames, navigationRef } = setAndConfirm(
      'reg',
      { user: { info: JOIN } },
      '123456',
      '123457',
    );
    expect(alerts.last()).toMatchObject({
      title: 'ℹ️',
      message: 'The password does not match.',
      buttons: [{ text: 'Confirm' }],
    });
    expect(routeNames()).toEqual(['SignIn', 'SetPwd']);
    expect(filledDots('SetPwd')).toBe(0);

    // The next entry opens the confirmation again.
    typePin('SetPwd', '654321');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pwd: '654321', type: 'reg' });
    await act(async () => undefined);
    expect(backend.seen).toEqual([]);
  });
});

describe('PIN reset', () => {
  it('sends the recovered account and waits for Confirm before SignIn', async () => {
    const { routeNames } = setAndConfirm(
      'findUserPwd',
      { user: { email: 'mina@orvanta.test', id: 'demo 1234', svc_id: '' } },
      '444444',
      '444444',
    );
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
    act(() => alerts.press('Confirm'));
    expect(routeNames()).toEqual(['SignIn']);
  });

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
    const { store } = setAndConfirm('reset', { user: session }, '555555', '555555');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0].body).toEqual({
      email: 'me@orvanta.test',
      svc_id: 'me12345',
      password: '555555',
    });
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    act(() => alerts.press('Confirm'));
    expect(store.getState().user).toEqual(session);
  });

  it.each([
    ['403 clears the user on Confirm', 403, ['SignIn', 'SetPwd', 'ConfirmPwd', 'SignIn'], true],
    ['another code leaves for SignIn at once', 500, ['SignIn'], false],
  ])('%s', async (_case, code, afterConfirm, cleared) => {
    backend.reply('/orv/passwordReset', failure('Nope', code));
    const { store, routeNames } = setAndConfirm(
      'reset',
      { user: { token: 't', email: 'me@orvanta.test', svc_id: 'me12345' } },
      '666666',
      '666666',
    );
    await waitFor(() => expect(alerts.last()?.message).toBe('Nope'));
    act(() => (code === 403 ? alerts.press('Confirm') : undefined));
    expect(routeNames()).toEqual(afterConfirm);
    expect(store.getState().user.token).toBe(cleared ? null : 't');
  });
});
