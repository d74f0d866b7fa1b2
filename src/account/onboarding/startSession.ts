import { Base64 } from 'js-base64';

import type { SignInData } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/routes';
import { beginSession } from '@/core/session/sessionLife';
import type { AppDispatch, UserSession } from '@/core/store';

export interface SessionOrigin {
  /** "kakao", "google", "apple", or "" for a login id and PIN. */
  provider: string;
  /** The provider's user id, or "" for a login id and PIN. */
  sns_id: string;
}

type SessionNavigation = Pick<AppNavigation, 'reset' | 'navigate'>;

/** The signed-in user built from the backend's sign-in reply. */
export function sessionFromReply(data: SignInData, origin: SessionOrigin): UserSession {
  return {
    token: Base64.decode(data.api_token),
    email: data.email,
    id: data.id,
    svc_id: data.channel_user_login_id,
    name: data.name,
    sns_id: origin.sns_id,
    provider: origin.provider,
    affiliateId: data.affiliate_info_id,
  };
}

/**
 * Starts a signed-in session: bearer header, user slice, stored record, then the tab frame alone
 * on the stack showing Home.
 */
export async function startSession(
  data: SignInData,
  origin: SessionOrigin,
  dispatch: AppDispatch,
  navigation: SessionNavigation,
): Promise<UserSession> {
  const session = sessionFromReply(data, origin);
  await beginSession(session, dispatch);
  navigation.reset({ index: 0, routes: [{ name: 'BottomTabComponent' }] });
  navigation.navigate('BottomTabComponent', { screen: 'Home' });
  return session;
}
