import { useCallback } from 'react';

import {
  useMutationRoad,
  type MutationRoad,
  type MutationTrigger,
  type MutationBranches,
  type SliceResult,
} from '@/core/replies';
import { cardlist_updated, useAppDispatch } from '@/core/store';

/**
 * A change of the user's cards or balances (transfer, refund, lock, removal, main card): one
 * request per press, and each success bumps the card counter before the screen's own branches,
 * so that Home reloads even when the reply lands after the visitor has left the screen.
 */
export function useCardChange<A, T>(
  trigger: MutationTrigger<A, T>,
  branches: MutationBranches<T, A>,
): MutationRoad<A> {
  const dispatch = useAppDispatch();
  const counted = useCallback(
    async (arg: A): Promise<SliceResult<T>> => {
      const result = await trigger(arg);
      if (result.error === undefined) dispatch(cardlist_updated());
      return result;
    },
    [trigger, dispatch],
  );
  return useMutationRoad(counted, branches);
}
