import { useCallback } from 'react';

import { useLiveScreen, useReplyRoad, type ReplyBranches } from '@/core/replies';

/** The trigger of a generated lazy query hook: asks again for `arg`, settles with its entry. */
export type AskTrigger<A, T> = (arg: A) => PromiseLike<{ data?: T; error?: unknown }>;

/**
 * A query asked for at a press or after a card read, not while drawing. Its reply takes the usual
 * road only while the screen is still there and focused; the answer tells whether it was taken.
 */
export function useAskRoad<A, T>(
  trigger: AskTrigger<A, T>,
): (arg: A, branches: ReplyBranches<T>) => Promise<boolean> {
  const take = useReplyRoad();
  const liveRef = useLiveScreen();
  return useCallback(
    async (arg: A, branches: ReplyBranches<T>) => {
      const { data, error } = await trigger(arg);
      if (!liveRef.current) return false;
      // A failed refetch keeps the entry's last data beside its error: the error decides.
      take<T>(error !== undefined ? { error } : { data: data as T }, branches);
      return true;
    },
    [trigger, take, liveRef],
  );
}
