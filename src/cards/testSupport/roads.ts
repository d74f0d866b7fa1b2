import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { translate } from '@/core/i18n/translate';
import type { AppStore } from '@/core/store';
import type { Reply, setUpBackendPeer } from '@/test/backendPeer';

type Backend = ReturnType<typeof setUpBackendPeer>;

/** Replies of one path held back until the test lets them go, each as `answer` gives it. */
export function holdReplies(backend: Backend, path: string, answer: (body: unknown) => Reply) {
  const waiting: (() => void)[] = [];
  backend.reply(
    path,
    (body) => new Promise((resolve) => waiting.push(() => resolve(answer(body) as never))),
  );
  return {
    count: () => waiting.length,
    /** Lets the reply to the request at `index` (in sending order) arrive, and waits for it. */
    async release(index = 0) {
      await act(async () => {
        waiting[index]();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    },
  };
}

/** Two presses of one button faster than a redraw. */
export function pressTwiceAtOnce(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/** How the visitor gets away from a screen: back to the one beneath, or another on top. */
export type Away = 'left' | 'covered';
export const AWAY: Away[] = ['left', 'covered'];

interface Stack {
  navigationRef: { goBack: () => void; navigate: (name: 'Register') => void };
  routeNames: () => string[];
}

/** Takes the visitor away (a stack with 'Register' among its stand-ins). */
export async function goAway(how: Away, { navigationRef }: Pick<Stack, 'navigationRef'>) {
  await act(async () =>
    how === 'left' ? navigationRef.goBack() : navigationRef.navigate('Register'),
  );
}

/** Lets the held reply land while the visitor is away: it moves nobody and says nothing. */
export async function landWhileAway(
  held: { release: () => Promise<void> },
  { routeNames }: Pick<Stack, 'routeNames'>,
  alerts: { all: () => unknown[] },
) {
  const away = routeNames();
  await held.release();
  expect(routeNames()).toEqual(away);
  expect(alerts.all()).toEqual([]);
}

/** The expired-session road: the alert's confirm ends the session and opens SignIn on top. */
export async function confirmSessionEnd(
  alerts: { last: () => { message?: string } | undefined; press: (text: string) => Promise<void> },
  { routeNames, store }: Pick<Stack, 'routeNames'> & { store: AppStore },
  confirm: string = translate.en.confirm,
) {
  await waitFor(() => expect(alerts.last()?.message).toBe('Session ended'));
  await alerts.press(confirm);
  expect(store.getState().user.token).toBeNull();
  expect(routeNames().at(-1)).toBe('SignIn');
}
