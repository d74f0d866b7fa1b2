import { setApiHeaders } from '@/core/api/client';
import { apiSlice } from '@/core/api/slice';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import {
  deleteUserInfo,
  setUserInfo,
  setWish,
  userInfoJson,
  type AppDispatch,
  type UserSession,
} from '@/core/store';

let generation = 0;

/**
 * Changes whenever a session starts or ends. An answer that arrives late compares it with the
 * value it saw when it set out, and stands down when a sign-in or sign-out came in between.
 */
export function sessionGeneration(): number {
  return generation;
}

/** Starts a session: bearer header, user slice, then the stored record (waited for). */
export async function beginSession(session: UserSession, dispatch: AppDispatch): Promise<void> {
  generation += 1;
  // Header first, in the same step: a screen that loads as soon as the token appears must
  // already find it set.
  setApiHeaders(session.token);
  // Nothing another user's session loaded may show in this one.
  dispatch(apiSlice.util.resetApiState());
  dispatch(setUserInfo(session));
  try {
    await secureStorage.setItem(USER_INFO_KEY, userInfoJson(session));
  } catch {
    // The session still holds for this run; it only will not survive a restart.
    console.warn('The session record could not be stored.');
  }
}

/**
 * The one way a session ends (sign-out, withdrawal, a session the backend refuses): the bearer
 * header, the user slice, the signed-in user's wish list, every reply loaded for the user and the
 * stored record all go, so no later request carries the old token.
 */
export async function endSession(dispatch: AppDispatch): Promise<void> {
  generation += 1;
  setApiHeaders();
  dispatch(apiSlice.util.resetApiState());
  dispatch(deleteUserInfo());
  dispatch(setWish({ list: [] }));
  try {
    await secureStorage.removeItem(USER_INFO_KEY);
  } catch {
    // Nothing better to do: the user is signed out for this run either way.
  }
}
