import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ReplyBranches, SliceResult } from './takeResult';
import { useLiveScreen } from './useLiveScreen';
import { useReplyRoad } from './useReplyRoad';

/** A mutation's trigger from the API slice's generated hook. */
export type MutationTrigger<A, T> = (arg: A) => PromiseLike<SliceResult<T>>;

/** What a trigger is sent with. */
export type ArgOf<F> = F extends (arg: infer A) => unknown ? A : never;
/** What a trigger's success holds. */
export type DataOf<F> = F extends (arg: never) => PromiseLike<infer R>
  ? Extract<R, { error?: undefined }> extends { data: infer T }
    ? T
    : never
  : never;

export interface MutationBranches<T, A> extends ReplyBranches<T, A> {
  /**
   * The reply takes its road even after the visitor left the screen (its alert then shows over
   * whatever screen is current), for the few changes whose outcome must be told wherever one is.
   */
  takeAfterLeaving?: boolean;
  /**
   * Off for the few screens whose buttons are never locked: each press sends, and each reply is
   * taken as it arrives.
   */
  oneAtATime?: boolean;
}

export interface MutationRoad<A> {
  /** Sends, unless this action's request is still on its way. */
  run: (arg: A) => void;
  /** True from the press until the reply settles, either way: the button rests meanwhile. */
  pending: boolean;
}

/**
 * One press, one request: a second press while the first is on its way sends nothing. The reply
 * takes the usual road only while the screen is still there and focused (unless
 * `takeAfterLeaving`); a late one does nothing on the screen (what it changed is still read back
 * through the slice's tags).
 */
export function useMutationRoad<F extends MutationTrigger<never, unknown>>(
  trigger: F,
  branches: MutationBranches<DataOf<F>, ArgOf<F>>,
): MutationRoad<ArgOf<F>> {
  const take = useReplyRoad();
  const live = useLiveScreen();
  const latest = useRef(branches);
  useLayoutEffect(() => {
    latest.current = branches;
  });
  const sending = useRef(0);
  const [pending, setPending] = useState(false);

  const run = useCallback(
    (arg: ArgOf<F>) => {
      if (sending.current > 0 && latest.current.oneAtATime !== false) return;
      sending.current += 1;
      setPending(true);
      void (async () => {
        try {
          const result = (await trigger(arg as never)) as SliceResult<DataOf<F>>;
          if (live.current || latest.current.takeAfterLeaving) take(result, latest.current, arg);
        } catch (error) {
          // A fault while handling the reply is noted; the screen stays as it was.
          console.warn('[api] a reply could not be handled', error);
        } finally {
          sending.current -= 1;
          // React ignores this once the screen has gone.
          if (sending.current === 0) setPending(false);
        }
      })();
    },
    [trigger, take, live],
  );

  return { run, pending };
}
