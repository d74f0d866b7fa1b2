import { useCallback, useEffect, useRef, useState } from 'react';

import { orvRoute, type RouteInfo } from '@/core/api';
import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import type { LangCode } from '@/core/store/types';

import { readRouteList } from '../route/records';
import type { Position } from '../map/location';

/** A point of the route search; complete once its latitude is set. */
export interface SearchPoint {
  name: string | null;
  lat: number | null;
  lng: number | null;
}

export const EMPTY_POINT: SearchPoint = { name: null, lat: null, lng: null };

const complete = (point: SearchPoint): point is { name: string | null; lat: number; lng: number } =>
  point.lat !== null && point.lng !== null;

/** 1 the point search fills the departure, 2 the arrival, false it is closed. */
export type PointTarget = false | 1 | 2;

interface Options {
  lang: LangCode;
  currentPosition: Position | undefined;
}

/**
 * The route search of the Map: its two points, the route list and the request. A reply to a pair
 * that a newer request has replaced is dropped, so the list always matches the points shown.
 */
export function useRouteSearch({ lang, currentPosition }: Options) {
  const [open, setOpen] = useState(false);
  const [departure, setDeparture] = useState<SearchPoint>(EMPTY_POINT);
  const [arrival, setArrival] = useState<SearchPoint>(EMPTY_POINT);
  const [routeList, setRouteList] = useState<RouteInfo[]>();
  const [pointTarget, setPointTarget] = useState<PointTarget>(false);
  const latest = useRef(0);
  // The pair as last set, for handlers that run before the next render.
  const pairNow = useRef({ departure, arrival });
  useEffect(() => {
    pairNow.current = { departure, arrival };
  }, [departure, arrival]);

  const myLocation = useCallback(
    (): SearchPoint | undefined =>
      currentPosition && {
        name: translate[lang].my_current_location,
        lat: currentPosition.lat,
        lng: currentPosition.lng,
      },
    [currentPosition, lang],
  );

  /** Sets the pair; a complete pair is asked for at once, even when it did not change. */
  const setPair = useCallback(
    (nextDeparture: SearchPoint, nextArrival: SearchPoint) => {
      pairNow.current = { departure: nextDeparture, arrival: nextArrival };
      setDeparture(nextDeparture);
      setArrival(nextArrival);
      if (!complete(nextDeparture) || !complete(nextArrival)) {
        latest.current += 1;
        return;
      }
      const ticket = ++latest.current;
      void orvRoute({
        start_lat: nextDeparture.lat,
        start_lng: nextDeparture.lng,
        end_lat: nextArrival.lat,
        end_lng: nextArrival.lng,
        lang,
      }).then((reply) => {
        if (ticket !== latest.current || reply === undefined || reply === null || reply === '') {
          return;
        }
        if (reply === 'Internal Server Error') {
          const texts = translate[lang];
          showAlert(translate.emoji.warning, texts.request_dsnt_cmpl, [{ text: texts.confirm }]);
          return;
        }
        setRouteList(readRouteList(reply) ?? []);
      });
    },
    [lang],
  );

  const openRouteSearch = useCallback(
    (store?: { name?: string; lat?: number; lng?: number }) => {
      setOpen(true);
      const here = myLocation();
      const nextArrival =
        store && typeof store.lat === 'number' && typeof store.lng === 'number'
          ? { name: store.name ?? '', lat: store.lat, lng: store.lng }
          : pairNow.current.arrival;
      setPair(here ?? pairNow.current.departure, nextArrival);
    },
    [myLocation, setPair],
  );

  const swapLocations = useCallback(() => {
    setRouteList(undefined);
    setPair(pairNow.current.arrival, pairNow.current.departure);
  }, [setPair]);

  const resetPath = useCallback(() => {
    latest.current += 1;
    setRouteList(undefined);
    setOpen(false);
    const nextDeparture = myLocation() ?? pairNow.current.departure;
    pairNow.current = { departure: nextDeparture, arrival: EMPTY_POINT };
    setDeparture(nextDeparture);
    setArrival(EMPTY_POINT);
  }, [myLocation]);

  /** A place picked in the point search becomes the departure or the arrival. */
  const setPoint = useCallback(
    (target: 1 | 2, point: SearchPoint) => {
      setPointTarget(false);
      const { departure: from, arrival: to } = pairNow.current;
      if (target === 1) setPair(point, to);
      else setPair(from, point);
    },
    [setPair],
  );

  return {
    open,
    setOpen,
    departure,
    arrival,
    routeList,
    pointTarget,
    setPointTarget,
    openRouteSearch,
    swapLocations,
    resetPath,
    setPoint,
  };
}

export type RouteSearch = ReturnType<typeof useRouteSearch>;
