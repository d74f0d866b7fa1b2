import { useAppSelector } from '@/core/store';

/**
 * True while no request of the API slice waits for its reply: what a screen asked for on its
 * first paint has come (or failed), and work that can wait no longer competes with it.
 */
export function useRepliesSettled(): boolean {
  return useAppSelector(({ api }) =>
    [...Object.values(api.queries), ...Object.values(api.mutations)].every(
      (entry) => entry?.status !== 'pending',
    ),
  );
}
