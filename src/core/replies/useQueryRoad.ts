import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ReplyBranches } from './takeResult';
import { useLiveScreen } from './useLiveScreen';
import { useReplyRoad } from './useReplyRoad';

/** What useQueryRoad reads of a generated query hook's result. */
export interface QueryState<T> {
  requestId?: string;
  startedTimeStamp?: number;
  isUninitialized: boolean;
  isFetching: boolean;
  isError: boolean;
  currentData?: T;
  error?: unknown;
  refetch: () => unknown;
}

export interface QueryRoadOptions<T> extends ReplyBranches<T> {
  /** Load again each time the screen gains focus (React Navigation's focus). */
  reloadOnFocus?: boolean;
}

/**
 * A query's replies take the usual road, once per request and only if the screen is focused when
 * the reply lands: a screen that is left or covered raises no alert for what it asked earlier.
 * Call it once per query and screen, so that one reply raises one alert.
 */
export function useQueryRoad<T>(query: QueryState<T>, options: QueryRoadOptions<T> = {}): void {
  const take = useReplyRoad();
  const live = useLiveScreen();
  const latest = useRef({ query, options });
  useLayoutEffect(() => {
    latest.current = { query, options };
  });

  // A reply is taken once, and only for a request that set out after the screen came or that
  // was on its way when it came: switching back to an entry loaded earlier raises nothing.
  const [arrival] = useState(() => ({
    at: Date.now(),
    joined: query.isFetching ? query.requestId : undefined,
  }));
  const taken = useRef(new Set<string>());
  const { requestId, isFetching, startedTimeStamp } = query;
  useEffect(() => {
    if (requestId === undefined || isFetching || taken.current.has(requestId)) return;
    const ours = requestId === arrival.joined || (startedTimeStamp ?? 0) >= arrival.at;
    if (!ours) return;
    taken.current.add(requestId);
    if (!live.current) return;
    const { query: settled, options: branches } = latest.current;
    take(settled.isError ? { error: settled.error } : { data: settled.currentData as T }, branches);
  }, [requestId, isFetching, startedTimeStamp, arrival, live, take]);

  const reloadOnFocus = options.reloadOnFocus === true;
  useFocusEffect(
    useCallback(() => {
      const current = latest.current.query;
      // A skipped query has nothing to load; one on its way is not asked for twice.
      if (reloadOnFocus && !current.isUninitialized) current.refetch();
    }, [reloadOnFocus]),
  );
}
