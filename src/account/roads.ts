import { useCallback } from 'react';

import type { AlertButton } from '@/core/alert';
import type { ApiError } from '@/core/api';
import {
  alertError,
  toApiError,
  useMutationRoad,
  type MutationRoad,
  type MutationTrigger,
  type SliceResult,
} from '@/core/replies';
import { useAppStore } from '@/core/store';

export interface SignedOutBranches<A, T> {
  onSuccess: (data: T, arg: A) => void;
  /** The failure alert's buttons; the platform's default button without them. */
  failureButtons?: AlertButton[];
  /** Runs once the failure alert is up. */
  onFailure?: (error: ApiError, arg: A) => void;
}

type AnyTrigger = MutationTrigger<never, unknown>;
type ArgOf<F> = F extends (arg: infer A) => unknown ? A : never;
/** What a trigger's success holds. */
type DataOf<F> = F extends (arg: never) => PromiseLike<infer R>
  ? R extends { data: infer T; error?: undefined }
    ? T
    : never
  : never;

interface Settled<A, T> {
  arg: A;
  result: SliceResult<T>;
}

/**
 * The road of the screens used before a session exists (sign-in, sign-up, recovery): every
 * failure, a lost request and a 403 included, shows the warning alert with the backend's message
 * (or the app's own text), with the screen's buttons; no failure ends a session. As on every
 * mutation road, one press sends one request, and a reply that lands after the screen has gone
 * does nothing.
 */
export function useSignedOutRoad<F extends AnyTrigger>(
  trigger: F,
  branches: SignedOutBranches<ArgOf<F>, DataOf<F>>,
): MutationRoad<ArgOf<F>> {
  const store = useAppStore();
  // Every reply reaches the road as a success, so that its failures take this screen's alert.
  const settle = useCallback(
    async (arg: ArgOf<F>): Promise<SliceResult<Settled<ArgOf<F>, DataOf<F>>>> => {
      const result = (await trigger(arg as never)) as SliceResult<DataOf<F>>;
      return { data: { arg, result } };
    },
    [trigger],
  );
  return useMutationRoad(settle, {
    onSuccess: ({ arg, result }) => {
      if (result.error === undefined) {
        branches.onSuccess(result.data as DataOf<F>, arg);
        return;
      }
      const error = toApiError(result.error);
      alertError(error, store.getState().lang.lang, branches.failureButtons);
      branches.onFailure?.(error, arg);
    },
  });
}

/**
 * The trigger of a change the backend makes to the signed-in account, with `mirror` run on the
 * app's side once the backend has agreed, before the screen takes the reply: the app follows the
 * backend even when the visitor has left the screen meanwhile.
 */
export function useMirroredTrigger<F extends AnyTrigger>(
  trigger: F,
  mirror: (arg: ArgOf<F>, data: DataOf<F>) => void | Promise<void>,
): (arg: ArgOf<F>) => Promise<SliceResult<DataOf<F>>> {
  return useCallback(
    async (arg: ArgOf<F>) => {
      const result = (await trigger(arg as never)) as SliceResult<DataOf<F>>;
      if (result.error === undefined) await mirror(arg, result.data as DataOf<F>);
      return result;
    },
    [trigger, mirror],
  );
}
