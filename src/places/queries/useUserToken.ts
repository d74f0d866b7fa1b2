import { isSignedIn, useAppSelector } from '@/core/store';

/** The signed-in user's token, which the place service takes in the body; null when signed out. */
export function useUserToken(): string | null {
  return useAppSelector((state) => (isSignedIn(state.user) ? (state.user.token ?? null) : null));
}
