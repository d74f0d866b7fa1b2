import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, useAppSelector } from '@/core/store';

import type { CardRecord } from '../storeCard/StoreInfoComponent';
import { useOpenStorePage } from './storePageLink';
import { useWishToggle } from './useWishToggle';

/**
 * Store-card events of the lists outside the Map (wish list, partner stores): the route button
 * opens the Map on the store, the page buttons open the store's pages, the wish toggle works
 * only for a signed-in user, and a press on the card itself does nothing.
 */
export function useListCardEvents() {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const toggleWish = useWishToggle();
  const handleOpenLink = useOpenStorePage();
  const handleSetWish = useCallback(
    (storeId: number) => {
      if (signedIn) toggleWish(storeId);
    },
    [signedIn, toggleWish],
  );
  const handleSetRoute = useCallback(
    (store: CardRecord) => {
      if ('id' in store && typeof store.id === 'number') {
        navigation.navigate('Map', { storeId: store.id });
      }
    },
    [navigation],
  );
  return useMemo(
    () => ({ handleOnPressStore: () => undefined, handleSetRoute, handleOpenLink, handleSetWish }),
    [handleSetRoute, handleOpenLink, handleSetWish],
  );
}
