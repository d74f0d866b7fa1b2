import { skipToken, type SkipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useState } from 'react';

import { useShownReply, type ReplyView } from './useShownReply';

export interface AskedQuery<K, Q extends ReplyView<unknown>> {
  /** The key asked for now; undefined while none is. */
  asked: K | undefined;
  /** The query hook's result for that key. */
  query: Q;
  /** Its latest reply that read (useShownReply). */
  shown: Q['currentData'];
  /** Asks for a key now, again when it was asked for before (joining a request on its way). */
  ask: (key: K) => void;
  /** Asks for nothing: what is shown stays, and a reply on its way no longer shows. */
  stop: () => void;
  /** Asks for nothing and shows nothing until the next key's reply. */
  clear: () => void;
}

/**
 * A query sent on a screen's own triggers rather than whenever its key changes: each trigger asks,
 * and what shows is the reply of the key asked for last (useShownReply).
 */
export function useAskedQuery<K, Q extends ReplyView<unknown>>(
  useLazyQuery: () => readonly [(key: K) => unknown, ...unknown[]],
  useQuery: (key: K | SkipToken) => Q,
): AskedQuery<K, Q> {
  const [asked, setAsked] = useState<K>();
  const [trigger] = useLazyQuery();
  const query = useQuery(asked ?? skipToken);
  const { shown, clear: clearShown } = useShownReply(query);
  const ask = useCallback(
    (key: K) => {
      // The request goes out first, so the key's entry is already on its way when it is read.
      void trigger(key);
      setAsked(key);
    },
    [trigger],
  );
  const stop = useCallback(() => setAsked(undefined), []);
  const clear = useCallback(() => {
    setAsked(undefined);
    clearShown();
  }, [clearShown]);
  return { asked, query, shown: shown as Q['currentData'], ask, stop, clear };
}
