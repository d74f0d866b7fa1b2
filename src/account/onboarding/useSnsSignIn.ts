import { useNavigation } from '@react-navigation/native';

import { showAlert } from '@/core/alert';
import { api, isApiFailure, type SnsProvider } from '@/core/api';
import { alertFailure } from '@/core/apiOutcome';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { setUserInfoForJoin, useAppDispatch, useAppSelector } from '@/core/store';

import { storedFcmToken } from './fcmToken';
import { isSignInData } from './signInReply';
import { snsProviders } from './sns/sns';
import { startSession } from './startSession';

/** A 200 with nothing in `data` means no member has this SNS account yet. */
function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

function joinName(given: string | null, family: string | null): string | null {
  const name = `${given ?? ''}${family ?? ''}`;
  return name === '' ? null : name;
}

/** The three SNS sign-in roads of the sign-in screen and their common backend step. */
export function useSnsSignIn() {
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();

  const alertCanceled = () => showAlert(translate.emoji.info, translate[lang].login_isnt_completed);

  const callOrvSnsLogin = async (
    snsId: string,
    provider: SnsProvider,
    name?: string | null,
    email?: string | null,
  ) => {
    try {
      const fcm_token = await storedFcmToken();
      const reply = await api.orvSnsLogin({ sns_id: snsId, fcm_token }, provider);
      if (isApiFailure(reply) || reply.result_code !== 200) {
        alertFailure(reply, lang);
        return;
      }
      if (isEmptyData(reply.data)) {
        dispatch(
          setUserInfoForJoin({
            info: { id: snsId, email: email || null, name: name || null, provider },
          }),
        );
        navigation.navigate('TermsAndConditions', { type: 'social' });
        return;
      }
      if (!isSignInData(reply.data)) {
        // A member reply without a token cannot start a session.
        alertFailure({ failure: true, reason: 'network' }, lang);
        return;
      }
      await startSession(reply.data, { provider, sns_id: snsId }, dispatch, navigation);
    } catch (error) {
      console.warn('SNS sign-in stopped:', error);
    }
  };

  const signInWithKakao = async () => {
    let accessToken: string | null;
    try {
      accessToken = await snsProviders.kakaoLogin();
    } catch {
      alertCanceled();
      return;
    }
    if (!accessToken) return;
    let userId: string;
    try {
      userId = await snsProviders.kakaoUserId();
    } catch {
      return;
    }
    await callOrvSnsLogin(userId, 'kakao');
  };

  const signInWithGoogle = async () => {
    let user;
    try {
      user = await snsProviders.googleSignIn();
    } catch {
      alertCanceled();
      return;
    }
    await callOrvSnsLogin(user.id, 'google', user.name, user.email);
  };

  const signInWithApple = async () => {
    const available = await snsProviders.appleIsAvailable().catch(() => false);
    if (!available) return;
    let credential;
    try {
      credential = await snsProviders.appleSignIn();
    } catch {
      alertCanceled();
      return;
    }
    let authorized: boolean;
    try {
      authorized = await snsProviders.appleIsAuthorized(credential.user);
    } catch {
      alertCanceled();
      return;
    }
    if (!authorized) return;
    const name = joinName(credential.givenName, credential.familyName);
    await callOrvSnsLogin(credential.user, 'apple', name, credential.email);
  };

  return { signInWithKakao, signInWithGoogle, signInWithApple, callOrvSnsLogin };
}
