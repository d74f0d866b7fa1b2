import { useCallback } from 'react';

import { userBookmark } from '@/core/api/cards';
import { isApiFailure } from '@/core/api/types';
import { toggleWish, useAppDispatch, useAppStore } from '@/core/store';

function accepted(outcome: unknown): boolean {
  return (
    !isApiFailure(outcome) &&
    typeof outcome === 'object' &&
    outcome !== null &&
    (outcome as { result_code?: unknown }).result_code === 200
  );
}

/**
 * The bookmark toggle of the store cards: the wish slice changes at once and the bookmark request
 * goes out; when the request fails or is refused the change is undone, so the slice never drifts
 * from the server. Nothing is shown to the user either way.
 */
export function useWishToggle(): (storeId: number) => void {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  return useCallback(
    (storeId: number) => {
      const wished = () => appStore.getState().wish.list.includes(storeId);
      const wanted = !wished();
      dispatch(toggleWish(storeId));
      userBookmark({ store_id: storeId })
        .then((outcome) => accepted(outcome))
        .catch(() => false)
        .then((ok) => {
          // A later press may already have put it back; only undo our own change.
          if (!ok && wished() === wanted) dispatch(toggleWish(storeId));
        });
    },
    [dispatch, appStore],
  );
}
