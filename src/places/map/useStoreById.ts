import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';

import type { StoreInfo } from '@/core/api';
import { useQueryRoad } from '@/core/replies';
import { useAppSelector } from '@/core/store';

import { useOrvPoiById3Query } from '../placesApi';
import { validStoreId } from './mapRules';

/**
 * A store asked for by the route parameter or a deep link, sent as it came. A new id first calls
 * `onNewId`; the store opens when its reply comes. The same id again does nothing until the
 * parameters were cleared (the tab lost focus).
 */
export function useStoreById(
  param: unknown,
  { onNewId, open }: { onNewId: () => void; open: (store: StoreInfo) => void },
): void {
  const lang = useAppSelector((state) => state.lang.lang);
  const storeId = validStoreId(param);
  const [seen, setSeen] = useState<number | string>();
  if (seen !== storeId) {
    setSeen(storeId);
    if (storeId !== undefined) onNewId();
  }
  const store = useOrvPoiById3Query(
    storeId !== undefined ? { store_id: storeId, lang } : skipToken,
    // An id given again after the parameters were cleared is asked for again.
    { refetchOnMountOrArgChange: true },
  );
  useQueryRoad(store, { onSuccess: open });
}
