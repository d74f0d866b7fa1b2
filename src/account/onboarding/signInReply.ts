import { Base64 } from 'js-base64';

import type { SignInData } from '@/core/api';

// What an HTTP Authorization header can carry after "Bearer " (the token68 characters).
const TOKEN68 = /^[A-Za-z0-9\-._~+/]+=*$/;

/** The session token of a sign-in reply, or null when it could not stand in a header. */
export function sessionToken(apiToken: string): string | null {
  const token = Base64.decode(apiToken);
  return TOKEN68.test(token) ? token : null;
}

/**
 * Whether a 200's `data` carries what a session needs; a reply without a token, or with one
 * that would break every later request's header, cannot sign in.
 */
export function isSignInData(data: unknown): data is SignInData {
  if (typeof data !== 'object' || data === null) return false;
  const apiToken = (data as { api_token?: unknown }).api_token;
  return typeof apiToken === 'string' && apiToken !== '' && sessionToken(apiToken) !== null;
}
