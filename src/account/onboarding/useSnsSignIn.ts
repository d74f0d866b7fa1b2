/*
 * Takes an SNS sign-in from the provider's dialog to the app's next screen. Each road obtains a
 * user id, and a name and email where the provider gives them, then `callOrvSnsLogin` adds the
 * stored push token and starts the request. The reply's `member` decides the rest: a session, or
 * the terms screen with the join details in the store. A road that stops at the provider never
 * reaches the backend.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import type { SnsLoginBody, SnsProvider } from '@/core/api';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { setUserInfoForJoin, useAppDispatch, useAppSelector } from '@/core/store';
import { useMutationRoad } from '@/core/replies';

import { useOrvSnsLoginMutation } from '../accountApi';
import { storedFcmToken } from './fcmToken';
import { snsProviders } from './sns/sns';
import { startSession } from './startSession';

/** One SNS sign-in sent to the backend, with what the provider told of the person. */
interface SnsAttempt {
  body: SnsLoginBody;
  provider: SnsProvider;
  name?: string | null;
  email?: string | null;
}

/**
 * Two missing parts give null and not an empty string; `('Ana', null)` gives `Ana`.
 */
function joinName(given: string | null, family: string | null): string | null {
  const name = `${given ?? ''}${family ?? ''}`;
  return name === '' ? null : name;
}

/**
 * The three SNS sign-in roads of the sign-in screen and their common backend step: a member's
 * session starts, somebody new starts the SNS sign-up.
 */
export function useSnsSignIn() {
  const lang = useAppSelector((state) => state.lang.lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();

  const alertCanceled = () => showAlert(translate.emoji.info, translate[lang].login_isnt_completed);

  const [orvSnsLogin] = useOrvSnsLoginMutation();
  // Only the body and provider go into the request. The name and email stay in the attempt, which
  // `onSuccess` receives as its second argument.
  const send = useCallback(
    ({ body, provider }: SnsAttempt) => orvSnsLogin({ body, provider }),
    [orvSnsLogin],
  );
  const backendStep = useMutationRoad(send, {
    beforeSession: true,
    onSuccess: ({ member }, { body, provider, name, email }) => {
      if (member === null) {
        // Stored before navigating, so the details are in place when the terms screen mounts. `||`
        // turns both an empty string and the undefined name and email of a Kakao attempt into
        // null.
        dispatch(
          setUserInfoForJoin({
            info: { id: body.sns_id, email: email || null, name: name || null, provider },
          }),
        );
        navigation.navigate('TermsAndConditions', { type: 'social' });
        return;
      }
      // Not awaited, so the catch is what keeps a failed session start from becoming an unhandled
      // rejection.
      startSession(member, { provider, sns_id: body.sns_id }, dispatch, navigation).catch((error) =>
        console.warn('SNS sign-in stopped:', error),
      );
    },
  });

  const callOrvSnsLogin = async (
    snsId: string,
    provider: SnsProvider,
    name?: string | null,
    email?: string | null,
  ) => {
    // Resolves to null when storage cannot be read, so a missing push token does not hold up the
    // sign-in.
    const fcm_token = await storedFcmToken();
    backendStep.run({ body: { sns_id: snsId, fcm_token }, provider, name, email });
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
    // A failed check counts as unavailable. In the browser this is false, so the road ends here
    // without an alert.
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
    // Apple shares the name and email only when the person first authorizes the app, so later
    // attempts usually carry null for both.
    const name = joinName(credential.givenName, credential.familyName);
    await callOrvSnsLogin(credential.user, 'apple', name, credential.email);
  };

  return {
    signInWithKakao,
    signInWithGoogle,
    signInWithApple,
    /** True while the backend step of a sign-in is out: the SNS buttons rest. */
    pending: backendStep.pending,
  };
}
