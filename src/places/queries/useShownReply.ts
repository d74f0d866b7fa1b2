import { useCallback, useState } from 'react';

/** What useShownReply reads of a query hook's result. */
export interface ReplyView<T> {
  requestId?: string;
  isSuccess: boolean;
  isFetching: boolean;
  currentData?: T;
}

export interface ShownReply<T> {
  /** The latest reply that read, of the key the hook asks for now. */
  shown: T | undefined;
  /**
   * Shows nothing until the next reply. Call it while the key is not asked for, or together with
   * the request that replaces it, so that the reply already held does not come back.
   */
  clear: () => void;
}

/**
 * What a screen shows of a keyed query: each reply that reads, once, for the key asked for now.
 * While a request is on its way, after one failed and while no key is asked for, what was shown
 * stays; a reply to a key no longer asked for never shows.
 */
export function useShownReply<T>(query: ReplyView<T>): ShownReply<T> {
  const [held, setHeld] = useState<{ value?: T; from?: string }>({});
  const { requestId, isSuccess, isFetching, currentData } = query;
  const fresh = isSuccess && !isFetching && requestId !== undefined && requestId !== held.from;
  // A new reply is taken while rendering, so the screen never draws the one before it.
  if (fresh) setHeld({ value: currentData, from: requestId });
  const clear = useCallback(() => setHeld({}), []);
  return { shown: fresh ? currentData : held.value, clear };
}
