import { useCallback, useRef } from 'react';

import { isSignedIn, setWish, toggleWish, useAppDispatch, useAppStore } from '@/core/store';

import { useLazyWishedStoreIdsQuery, useUserBookmarkMutation } from '../placesApi';

/**
 * The bookmark toggle of the store cards: the wish slice changes at once and the bookmark request
 * goes out, one at a time for each store (a press while its request is on its way sends nothing).
 * The backend toggles, so when a request fails either way (it may have toggled or not) the wish
 * list is read back from the backend and the slice takes what it holds. Nothing is shown.
 */
export function useWishToggle(): (storeId: number) => void {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [userBookmark] = useUserBookmarkMutation();
  const [readWished] = useLazyWishedStoreIdsQuery();
  const onTheWay = useRef(new Set<number>());

  const readBack = useCallback(async () => {
    const { lang, user } = appStore.getState();
    if (!isSignedIn(user)) return;
    const read = await readWished({ lang: lang.lang, user_token: user.token ?? null });
    if (read.data) dispatch(setWish({ list: read.data }));
  }, [appStore, dispatch, readWished]);

  return useCallback(
    (storeId: number) => {
      if (onTheWay.current.has(storeId)) return;
      onTheWay.current.add(storeId);
      dispatch(toggleWish(storeId));
      void (async () => {
        try {
          const sent = await userBookmark({ store_id: storeId });
          if (sent.error !== undefined) await readBack();
        } finally {
          onTheWay.current.delete(storeId);
        }
      })();
    },
    [dispatch, userBookmark, readBack],
  );
}
