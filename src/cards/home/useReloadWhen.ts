import { useEffect, useRef } from 'react';

interface Reloadable {
  isUninitialized: boolean;
  refetch: () => unknown;
}

/**
 * Loads a query again whenever one of `keys` changes after the first draw; the first load is the
 * query's own. A query that is skipped has nothing to load.
 */
export function useReloadWhen(query: Reloadable, keys: readonly unknown[]): void {
  const seen = useRef(keys);
  const { isUninitialized, refetch } = query;
  useEffect(() => {
    const before = seen.current;
    if (before.length === keys.length && before.every((key, index) => key === keys[index])) return;
    seen.current = keys;
    if (!isUninitialized) refetch();
  }, [keys, isUninitialized, refetch]);
}
