import type { SignInData } from '@/core/api';

/** Whether a 200's `data` carries what a session needs; a reply without a token cannot sign in. */
export function isSignInData(data: unknown): data is SignInData {
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { api_token?: unknown }).api_token === 'string' &&
    (data as { api_token: string }).api_token !== ''
  );
}
