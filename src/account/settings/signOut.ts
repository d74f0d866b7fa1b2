import { endSession } from '@/core/session/sessionLife';
import type { AppDispatch } from '@/core/store';

interface StackResetter {
  reset(state: { index: number; routes: { name: 'SignIn' }[] }): void;
}

/** Leaves the stack holding SignIn alone. */
export function resetToSignIn(navigation: StackResetter): void {
  navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
}

/** Signs out on the phone only: the session ends, then SignIn alone. */
export async function signOut(dispatch: AppDispatch, navigation: StackResetter): Promise<void> {
  await endSession(dispatch);
  resetToSignIn(navigation);
}
