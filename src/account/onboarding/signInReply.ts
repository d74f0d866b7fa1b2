import { Base64 } from 'js-base64';

import type { SignInData } from '@/core/api';
import { isRecord } from '@/core/utils/replyFields';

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
  if (!isRecord(data)) return false;
  const apiToken = data.api_token;
  return typeof apiToken === 'string' && apiToken !== '' && sessionToken(apiToken) !== null;
}

/** The sign-in data of a 200, or null when it cannot start a session. */
export const decodeSignIn = (data: unknown): SignInData | null =>
  isSignInData(data) ? data : null;

/** An SNS sign-in's 200: a member's sign-in data, or no member yet with this SNS account. */
export interface SnsSignIn {
  member: SignInData | null;
}

/** A 200 with nothing in `data` means no member has this SNS account yet. */
function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** A member's reply without a usable token does not read. */
export function decodeSnsSignIn(data: unknown): SnsSignIn | null {
  if (isEmptyData(data)) return { member: null };
  return isSignInData(data) ? { member: data } : null;
}
