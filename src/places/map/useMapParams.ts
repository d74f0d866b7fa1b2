import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { TabParamList } from '@/core/navigation/routes';

type MapParams = NonNullable<TabParamList['Map']>;

/** The Map's route parameters as they stand now. */
export function useMapRouteParams(): MapParams {
  return useRoute<RouteProp<TabParamList, 'Map'>>().params ?? {};
}

/**
 * What the route parameters ask of the Map: the route list re-opened (back from the guidance,
 * while the tab has focus) and wish mode turned on, each time the parameter turns true. Leaving
 * the tab clears them, so the same store or mode can be asked for again.
 */
export function useMapParams({
  onKeepModal,
  onWishParam,
}: {
  onKeepModal: () => void;
  onWishParam: () => void;
}): void {
  const navigation = useNavigation();
  const params = useMapRouteParams();

  useFocusEffect(
    useCallback(() => {
      return () => {
        navigation.setParams({
          keepModalVisible: false,
          storeId: undefined,
          isWishlistVisible: false,
        } as never);
      };
    }, [navigation]),
  );

  const focused = useIsFocused();
  const keepOpen = focused && params.keepModalVisible === true;
  const [keptOpen, setKeptOpen] = useState(false);
  if (keptOpen !== keepOpen) {
    setKeptOpen(keepOpen);
    if (keepOpen) onKeepModal();
  }

  const wishParam = params.isWishlistVisible === true;
  const [askedWish, setAskedWish] = useState(wishParam);
  if (askedWish !== wishParam) {
    setAskedWish(wishParam);
    if (wishParam) onWishParam();
  }
}
