import type { LangCode, RootState, UserSession } from '@/core/store';

/** A signed-in e-mail member without a referral code. */
export const member: UserSession = {
  token: 'tok-1',
  email: 'mina@orvanta.test',
  id: 42,
  svc_id: 'demo1234',
  name: 'Mina',
  provider: '',
  sns_id: '',
  affiliateId: '',
};

/** Store state of a signed-in `member` (with `user` merged over it) in the UI language `lang`. */
export function signedInState(
  user: Partial<UserSession> = {},
  lang: LangCode = 'en',
): Pick<RootState, 'lang' | 'user'> {
  return { lang: { lang }, user: { ...member, ...user } };
}

/** `data` of the backend's yes to a sign-in (the token in base64, as the backend sends it). */
export const signInData = {
  api_token: Buffer.from('bearer-token-1').toString('base64'),
  email: 'demo@orvanta.test',
  id: 77,
  channel_user_login_id: 'Demo1234',
  name: 'Demo',
  affiliate_info_id: 'aff-1',
};
