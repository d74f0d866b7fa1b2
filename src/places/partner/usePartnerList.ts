import { useCallback, useMemo, useState } from 'react';

import type { StoreInfo } from '@/core/api/place';
import { useAppSelector } from '@/core/store';

import type { AreaSelection } from '../areas';
import { useOrvCashback3InfiniteQuery, type PartnerQuery } from '../placesApi';
import { useShownReply } from '../queries/useShownReply';
import { useUserToken } from '../queries/useUserToken';
import { partnerStores } from './partnerPages';

export interface PartnerList {
  /** The stores of the pages loaded for the area chosen last, each once. */
  stores: StoreInfo[];
  /** A new choice, the same area again included: the list empties and page 0 comes again. */
  choose: (selection: AreaSelection) => void;
  /** The end of the list came near: the next page, unless one is on its way or the area ran out. */
  onEndReached: () => void;
}

const sameQuery = (a: PartnerQuery, b: PartnerQuery) =>
  a.location_id === b.location_id && a.lang === b.lang && a.user_token === b.user_token;

/**
 * The partner stores of one commercial area, paged by the list's end. Each area is asked for in
 * the UI language and with the user's token of the moment it is chosen; a reply to an area no
 * longer chosen fills only its own entry, and a failed page keeps the list and is asked again.
 */
export function usePartnerList(initial: AreaSelection): PartnerList {
  const lang = useAppSelector((state) => state.lang.lang);
  const token = useUserToken();
  const queryOf = (selection: AreaSelection): PartnerQuery => ({
    location_id: selection.info.location_master_id ?? '',
    lang,
    user_token: token,
  });
  const [asked, setAsked] = useState(() => queryOf(initial));
  const pages = useOrvCashback3InfiniteQuery(asked);
  const { shown, clear } = useShownReply(pages);
  const stores = useMemo(() => partnerStores(shown?.pages ?? []), [shown]);

  const choose = (selection: AreaSelection) => {
    const next = queryOf(selection);
    clear();
    if (sameQuery(next, asked)) void pages.refetch();
    else setAsked(next);
  };

  const { hasNextPage, fetchNextPage } = pages;
  // A page on its way is joined, not asked for twice.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  return { stores, choose, onEndReached };
}
