import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';

import { useQueryRoad } from '@/core/replies';
import { card_registered, isSignedIn, useAppDispatch, useAppSelector } from '@/core/store';

import { useUserCardListQuery } from '../cardsApi';
import { mainCardOf, type MainCard } from '../cardRecords';
import { useReloadWhen } from './useReloadWhen';

/**
 * Home's main card (`callUserCardList`), with the latest payment beside it. The list loads when Home is first shown
 * and again whenever the card counter or the bearer token changes; neither a return to Home nor
 * a language change reloads it. Null while signed out and whenever no card is marked main.
 */
export function useMainCard(): MainCard | null {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => (isSignedIn(state.user) ? state.user.token : null));
  const updated = useAppSelector((state) => state.card.updated);
  const list = useUserCardListQuery(token ? undefined : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  useQueryRoad(list);
  useReloadWhen(list, [token, updated]);

  const data = token ? list.currentData : undefined;
  const hasCards = data !== undefined && data.list.length > 0;
  useEffect(() => {
    if (hasCards) dispatch(card_registered({ registered: true }));
  }, [hasCards, dispatch]);

  const main = data ? mainCardOf(data) : null;
  return main?.iapCdno ? main : null;
}
