/** What a provider hands back; a cancel or failure rejects instead. */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string | null;
}

export interface AppleCredential {
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

/** The SNS sign-in services the sign-in screen uses. Each rejects on a cancel or failure. */
export interface SnsProviders {
  /** Signs in with Kakao; resolves with the access token, or null when none was given. */
  kakaoLogin(): Promise<string | null>;
  /** The signed-in Kakao user's id as decimal text. */
  kakaoUserId(): Promise<string>;
  googleSignIn(): Promise<GoogleUser>;
  appleIsAvailable(): Promise<boolean>;
  appleSignIn(): Promise<AppleCredential>;
  /** Whether the credential of `user` is still authorized. */
  appleIsAuthorized(user: string): Promise<boolean>;
}

export class SnsSignInError extends Error {
  constructor(provider: string, reason: string) {
    super(`${provider} sign-in did not complete: ${reason}`);
    this.name = 'SnsSignInError';
  }
}
