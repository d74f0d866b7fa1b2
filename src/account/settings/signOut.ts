import { setApiHeaders } from '@/core/api';
import { secureStorage, USER_INFO_KEY } from '@/core/platform/secureStorage';
import { deleteUserInfo, type AppDispatch } from '@/core/store';

/** Clears the signed-in user and the stored session record, waiting for the removal. */
export async function clearSession(dispatch: AppDispatch): Promise<void> {
  dispatch(deleteUserInfo());
  try {
    await secureStorage.removeItem(USER_INFO_KEY);
  } catch {
    // Nothing better to do: the user is signed out for this run either way.
  }
}

interface StackResetter {
  reset(state: { index: number; routes: { name: 'SignIn' }[] }): void;
}

/** Leaves the stack holding SignIn alone. */
export function resetToSignIn(navigation: StackResetter): void {
  navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
}

/** Signs out on the phone only: user, stored record, bearer header, then SignIn alone. */
export async function signOut(dispatch: AppDispatch, navigation: StackResetter): Promise<void> {
  await clearSession(dispatch);
  setApiHeaders();
  resetToSignIn(navigation);
}
