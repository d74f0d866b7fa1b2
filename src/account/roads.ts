import { useCallback } from 'react';

import type { ArgOf, DataOf, MutationTrigger, SliceResult } from '@/core/replies';

/**
 * The trigger of a change the backend makes to the signed-in account, with `mirror` run on the
 * app's side once the backend has agreed, before the screen takes the reply: the app follows the
 * backend even when the visitor has left the screen meanwhile.
 */
export function useMirroredTrigger<F extends MutationTrigger<never, unknown>>(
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
