import { settings } from '@/core/settings';

import { SnsSignInError, type SnsProviders } from './sns.types';

// The SDKs are loaded on first use: a build without one of their native modules then fails
// that sign-in only, instead of the whole sign-in screen.
const kakao = () => import('@react-native-seoul/kakao-login');
const google = () => import('@react-native-google-signin/google-signin');
const apple = () => import('expo-apple-authentication');

function googleOptions() {
  // Empty client ids are left out, so the library falls back to its own configuration files.
  return {
    ...(settings.googleWebClientId ? { webClientId: settings.googleWebClientId } : {}),
    ...(settings.googleIosClientId ? { iosClientId: settings.googleIosClientId } : {}),
  };
}

export const snsProviders: SnsProviders = {
  async kakaoLogin() {
    const token = await (await kakao()).login();
    return token?.accessToken ? token.accessToken : null;
  },
  async kakaoUserId() {
    const profile = await (await kakao()).getProfile();
    return String(profile.id);
  },
  async googleSignIn() {
    const { GoogleSignin } = await google();
    GoogleSignin.configure(googleOptions());
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new SnsSignInError('Google', response.type);
    const { id, name, email } = response.data.user;
    return { id, name, email };
  },
  async appleIsAvailable() {
    return (await apple()).isAvailableAsync();
  },
  async appleSignIn() {
    const Apple = await apple();
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.FULL_NAME,
        Apple.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: credential.user,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email,
    };
  },
  async appleIsAuthorized(user) {
    const Apple = await apple();
    const state = await Apple.getCredentialStateAsync(user);
    return state === Apple.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
