import { skipToken } from '@reduxjs/toolkit/query/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { StoreInfo } from '@/core/api';
import { serviceRequireSignIn } from '@/core/components';
import type { AppNavigation } from '@/core/navigation/routes';
import { useQueryRoad } from '@/core/replies';
import { setWish, useAppDispatch, useAppSelector } from '@/core/store';

import { useOrvWish3Query } from '../placesApi';
import { useShownReply } from '../queries/useShownReply';
import { useUserToken } from '../queries/useUserToken';
import { storeIds } from '../stores/records';
import type { LatLng } from './mapLayer.types';
import { COUNTRY_CENTRE, ZOOM } from './mapRules';

export interface WishMode {
  on: boolean;
  /** The wish list of the last reply; it stays while the mode is off. */
  list: StoreInfo[] | undefined;
  /** Turns the mode on (the route parameter). */
  turnOn: () => void;
  /** The wish button: on for a signed-in user, else the sign-in alert. */
  openByButton: () => void;
  leave: () => void;
}

/**
 * Wish mode of the Map: the wish list in place of the box list. The list is asked for each time
 * the mode turns on, and when the map first settles while it is on, in the UI language of that
 * moment; its reply sets the wish slice and shows the whole country. Once the mode is left, a reply
 * still on its way changes nothing.
 */
export function useWishMode({
  initial,
  ready,
  setCamera,
}: {
  initial: boolean;
  ready: boolean;
  setCamera: (center: LatLng, zoom: number) => void;
}): WishMode {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const token = useUserToken();
  const [on, setOn] = useState(initial);
  const [askedLang, setAskedLang] = useState(lang);

  const wish = useOrvWish3Query(on && ready ? { lang: askedLang, user_token: token } : skipToken, {
    // Every turn of the mode asks again, even for a list already held.
    refetchOnMountOrArgChange: true,
  });
  useQueryRoad(wish, {
    onSuccess: (stores) => {
      dispatch(setWish({ list: storeIds(stores) }));
      setCamera(COUNTRY_CENTRE, ZOOM.wishList);
    },
  });
  const { shown, clear } = useShownReply(wish);
  // A list of one user never shows in another's session.
  const [listToken, setListToken] = useState(token);
  if (listToken !== token) {
    setListToken(token);
    clear();
  }

  const turnOn = useCallback(() => {
    if (on) return;
    setOn(true);
    setAskedLang(lang);
  }, [on, lang]);

  return {
    on,
    list: shown,
    turnOn,
    openByButton: () => (token ? turnOn() : serviceRequireSignIn({ navigation, lang })),
    leave: () => setOn(false),
  };
}
