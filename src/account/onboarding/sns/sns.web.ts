import { SnsSignInError, type SnsProviders } from './sns.types';

// None of the SNS SDKs runs in a browser: every sign-in reports failure, and Apple is absent.
function unavailable(provider: string): Promise<never> {
  return Promise.reject(new SnsSignInError(provider, 'not available in the browser'));
}

export const snsProviders: SnsProviders = {
  kakaoLogin: () => unavailable('Kakao'),
  kakaoUserId: () => unavailable('Kakao'),
  googleSignIn: () => unavailable('Google'),
  appleIsAvailable: async () => false,
  appleSignIn: () => unavailable('Apple'),
  appleIsAuthorized: () => unavailable('Apple'),
};
